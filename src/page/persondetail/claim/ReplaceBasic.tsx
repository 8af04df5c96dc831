/*
 * Form screen that collects a new organisation name, a department, an optional note and a photo,
 * checks them and uploads them together in one request. Each value has its own state; the
 * organisation name is filled in by a pop-up route instead of being typed in place, and the photo
 * by a chooser that hands the picked picture to the same state the upload reads. A successful
 * answer sets one flag, which swaps the title, the body and the button's label and turns the same
 * button into the way to the start page. After a failed upload the typed values stay, so the user
 * can send them again.
 */
import { Button, TextArea, Toast } from 'antd-mobile';
import { useId, useState, type KeyboardEvent } from 'react';
import addImage from '../../../assets/images/basic_add_image.svg';
import departmentIcon from '../../../assets/images/basic_department.svg';
import identityIcon from '../../../assets/images/basic_identity_id.svg';
import organizationIcon from '../../../assets/images/basic_organization.svg';
import successPaper from '../../../assets/images/success_paper.svg';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { submitCard } from '../../../network/accounts';
import { ApiError } from '../../../network/kit/envelope';
import { useNavigator } from '../../../platform/navigator';
import { pickPhoto } from '../../../platform/photo_picker';
import { ChangeMainUtil } from '../../../utils/change_main';
import { blurActive, hideKeyboardOutsideFields } from '../../../utils/keyboard';
import { popWidgetRoute } from '../../../widgets/PopWidget';
import { useKeptPhoto, usePhotoChoice } from '../../../widgets/use_photo_choice';
import styles from './ReplaceBasic.module.css';
import type { ReplaceBasicProps } from '../routes';
import { isBlank } from '../../../utils/blank_text';

/**
 * Used in two places: handed along with the fields of the upload, and shown by `onError` when the
 * error brings no words of its own.
 */
export const UPLOAD_FAILED_TEXT = '上传失败';
/**
 * "更换工作": a claim for review by a user who left the scholar's organisation, with a photo of the new
 * badge or business card. Once sent it shows "申请已提交" and leads home.
 */
export function ReplaceBasic({ scholarId }: ReplaceBasicProps) {
  const navigator = useNavigator();
  const [orgName, setOrgName] = useState('');
  const [department, setDepartment] = useState('');
  const [note, setNote] = useState('');
  // `null` means no picture yet: the tile shows the add icon with the hint below it, and `send`
  // refuses. Otherwise it holds the blob and file name to upload and the preview URL the tile
  // draws.
  const [photo, setPhoto] = useKeptPhoto();
  // Set by a successful upload and not set back here, so the form does not return while this
  // screen stays mounted.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const noteId = useId();

  // A cancelled pick keeps the picture there was.
  const photoChoice = usePhotoChoice({
    items: ['拍照', '从手机相册选取'],
    label: '上传身份材料',
    reason: '用于上传身份资料信息',
    pick: (from) => pickPhoto(from, 'card'),
    onChosen: setPhoto,
  });
  // One upload at a time: a second tap while it runs sends nothing.
  const submit = useAction(submitCard, {
    onSuccess: () => setIsSubmitted(true),
    onError: (error) => {
      // A refusal under HTTP 200 says the server's words; any other failed upload, no answer included, "上传失败".
      const content =
        error instanceof ApiError && error.message.trim() !== '' ? error.message : UPLOAD_FAILED_TEXT;
      // An `ApiError` whose message is only blanks counts as having none, so the toast reads
      // "上传失败" and is not empty.
      Toast.show({ content, position: 'center' });
      return true;
    },
  });

  // Hands `setOrgName` to the pop-up as its controller's `setText`, so the text lands directly in
  // this form's state and the result of the push is not needed. Both a tap and a key press on the
  // read-only input come here.
  const showSelectSchool = () => {
    blurActive();
    void navigator.push(
      popWidgetRoute({ controller: { setText: setOrgName }, text: '新单位名称：', hint: '输入新单位名称' }),
    );
  };

  // The first missing value stops the sending with its own toast, in the order the fields stand on
  // the screen. The note is optional and goes unchecked.
  const send = () => {
    if (isSubmitted) return void ChangeMainUtil.startMain();
    // The trimmed copies are what is checked and sent; the state keeps the text as typed. " 研究所 "
    // goes out as "研究所".
    const org = orgName.trim();
    const dept = department.trim();
    // `trim` leaves invisible characters such as U+200B in place; `isBlank` counts text made only
    // of them as empty too.
    if (isBlank(org)) return void Toast.show({ content: '请输入新单位名称' });
    if (isBlank(dept)) return void Toast.show({ content: '请输入所属部门' });
    // This check also narrows the type, so `photo.blob` and `photo.fileName` can be read below.
    if (photo === null) return void Toast.show({ content: '请上传身份材料' });
    void submit.run(
      {
        file: photo.blob,
        fileName: photo.fileName,
        note: note.trim(),
        department: dept,
        orgName: org,
        scholarId,
      },
      UPLOAD_FAILED_TEXT,
    );
  };

  // `loading` blocks taps while the upload runs. After success the button stays in place, and
  // `send` reads `isSubmitted` to tell which job it has.
  const footer = (
    <Button block color="primary" className={styles.submit} loading={submit.isRunning} onClick={send}>
      {isSubmitted ? '回首页' : '提交'}
    </Button>
  );

  return (
    <Screen
      title={isSubmitted ? '已更换工作' : '更换工作'}
      onTap={hideKeyboardOutsideFields}
      bodyClassName={styles.body}
      footer={footer}
    >
      {isSubmitted ? (
        <div className={styles.done}>
          <img className={styles.donePicture} src={successPaper} alt="" />
          <p className={styles.doneTitle}>申请已提交</p>
          <p className={styles.doneText}>管理员审核通过后则可成功认领</p>
        </div>
      ) : (
        <>
          <div className={styles.row}>
            <img className={styles.icon} src={organizationIcon} alt="" />
            <span className={styles.rowLabel}>新单位名称：</span>
            <input
              className={styles.input}
              type="text"
              readOnly
              value={orgName}
              placeholder="输入新单位名称"
              aria-label="新单位名称"
              onClick={showSelectSchool}
              onKeyDown={(event: KeyboardEvent) => {
                // Enter or Space on an input does not cause a click as it does on a button, so
                // without this the pop-up could not be opened from the keyboard.
                if (event.key === 'Enter' || event.key === ' ') showSelectSchool();
              }}
            />
          </div>
          <label className={styles.row}>
            <img className={styles.icon} src={departmentIcon} alt="" />
            <span className={styles.rowLabel}>所属部门：</span>
            <input
              className={styles.input}
              type="text"
              value={department}
              aria-label="所属部门"
              onChange={(event) => setDepartment(event.target.value)}
            />
          </label>
          <div className={styles.note}>
            <label className={styles.hiddenLabel} htmlFor={noteId}>
              备注
            </label>
            <TextArea
              id={noteId}
              value={note}
              onChange={setNote}
              autoSize={{ minRows: 3, maxRows: 6 }}
              placeholder="备注（选填）"
            />
          </div>
          <div className={styles.uploadHeader}>
            <img className={styles.icon} src={identityIcon} alt="" />
            <span>身份材料上传</span>
          </div>
          <div className={styles.tileBlock}>
            <button
              type="button"
              className={styles.tile}
              aria-label="身份材料照片"
              onClick={() => void photoChoice.choose()}
            >
              <img
                className={photo ? styles.picture : styles.placeholder}
                src={photo ? photo.previewUrl : addImage}
                alt=""
              />
            </button>
            {photo === null && <p className={styles.tileHint}>请上传您新单位工牌或名片照片</p>}
          </div>
        </>
      )}
    </Screen>
  );
}

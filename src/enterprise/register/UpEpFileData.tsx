/*
 * Shows the form for an enterprise's certification papers and submits them. The profile loads
 * first and, depending on the type the page was opened with, fills the four texts; the licence
 * photo is picked and cropped separately and held in its own state. Submitting checks the texts,
 * then the photo, and only then uploads the photo, sends the texts and reloads the profile, in
 * that order. Type 0 locks the whole form, so each handler that would change or send something
 * tests for it first.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import arrowDown from '../../assets/images/bottom_arrow_down.svg';
import { Screen } from '../../base/Screen';
import { BackButton } from '../../base/common_title';
import { NavigationBar } from '../../base/navigation_bar';
import { useAction } from '../../base/use_action';
import type { UserDetail } from '../../bean/mine/user_detail';
import { ApiError } from '../../network/kit/envelope';
import { editEnterpriseUser, uploadLicencePhoto } from '../../network/enterprise_register';
import { getUserDetail } from '../../network/user_detail';
import { pickPhoto, type PickedPhoto } from '../../platform/photo_picker';
import { useNavigator } from '../../platform/navigator';
import { AccountHelper } from '../../utils/account_helper';
import { FormRows, RowLabel, TextRow, type FormRowLook } from '../../widgets/form_rows';
import { confirm as confirmDialog } from '../../widgets/confirm';
import { useLoad } from '../../widgets/use_load';
import { useKeptPhoto, usePhotoChoice } from '../../widgets/use_photo_choice';
import { popWidgetRoute } from '../../widgets/PopWidget';
import { EpMainActivityRoute } from '../routes';
import type { UpEpFileDataProps } from './routes';
import { blurActive } from '../../utils/keyboard';
import { ServerPicture } from '../../widgets/cards/server_picture';
import styles from './UpEpFileData.module.css';
import { isBlank } from '../../utils/blank_text';

export const UNDER_REVIEW_TEXT = '您已提交审核，请耐心等待';
/**
 * Handed to the upload call as its failure message, whereas CERTIFICATION_FAILED_TEXT replaces the
 * message of a refused profile reload.
 */
export const UPLOAD_FAILED_TEXT = '上传失败，请重试';
export const CERTIFICATION_FAILED_TEXT = '企业认证失败，请重试';

/** The four texts of the form. */
export interface CertificationInputs {
  organization: string;
  name: string;
  phone: string;
  email: string;
}

/**
 * Shared as the initial state and as the empty result of openingInputs. Edits copy the inputs
 * before setting a key, so this object stays empty.
 */
const EMPTY_INPUTS: CertificationInputs = { organization: '', name: '', phone: '', email: '' };

// Every field is asked for: each label begins with its "*".
const ROW_LOOK: FormRowLook = {
  row: styles.row,
  label: styles.label,
  mark: styles.star,
  isMarkFirst: true,
  input: styles.input,
  box: styles.box,
  arrow: styles.arrow,
  arrowIcon: arrowDown,
};

/** The form at opening: filled from the profile under review (0) and before a first submission (-2). */
export function openingInputs(type: number, profile: UserDetail): CertificationInputs {
  const detail = profile.data;
  // Type -1 starts blank even when the profile holds texts; so does a profile without data.
  if ((type !== 0 && type !== -2) || detail === null || detail === undefined) return EMPTY_INPUTS;
  return {
    organization: detail.organization ?? '',
    name: detail.realName ?? '',
    phone: detail.phone ?? '',
    email: detail.email ?? '',
  };
}

/** The toast of the first field that is empty after trimming, in the form's order; null when all hold text. */
export function missingFieldToast(inputs: CertificationInputs): string | null {
  // The order of these pairs decides which toast wins: with phone ' ' and email '' both blank, the
  // answer is "请填写手机号码", and the email is reported only once the phone is filled.
  const checks: [string, string][] = [
    [inputs.organization, '企业名称'],
    [inputs.name, '联系人'],
    [inputs.phone, '手机号码'],
    [inputs.email, '邮箱地址'],
  ];
  const missing = checks.find(([value]) => isBlank(value));
  return missing === undefined ? null : `请填写${missing[1]}`;
}

async function loadProfile(): Promise<UserDetail> {
  const { detail, cached } = await AccountHelper.loadAccount(getUserDetail);
  // Waiting here means that the load ends only after the cache step has settled, and that a
  // failure of that step fails the load as well.
  await cached;
  return detail;
}

/** Uploads the licence, sends the texts, then reloads and caches the profile. */
async function submitCertification(inputs: CertificationInputs, photo: PickedPhoto): Promise<void> {
  // The photo goes first: when the upload is refused this throws, and no texts are sent.
  await uploadLicencePhoto(photo.blob, photo.fileName, UPLOAD_FAILED_TEXT);
  await editEnterpriseUser({
    organization: inputs.organization.trim(),
    name: inputs.name.trim(),
    email: inputs.email.trim(),
    phone: inputs.phone.trim(),
  });
  // Only the reload is covered. Errors of the upload or the edit pass through with their own
  // messages, and by this point both have already succeeded.
  try {
    await loadProfile();
  } catch (error) {
    // A refused reload says that the certification did not go through; no answer keeps the network text.
    if (error instanceof ApiError) throw new ApiError(CERTIFICATION_FAILED_TEXT, error.code, error.body);
    throw error;
  }
}

/** "企业认证": the enterprise's certification papers, read-only while a submission is under review. */
export function UpEpFileData({ type }: UpEpFileDataProps) {
  const navigator = useNavigator();
  const isUnderReview = type === 0;
  const [inputs, setInputs] = useState<CertificationInputs>(EMPTY_INPUTS);
  const [photo, setPhoto] = useKeptPhoto();

  const profile = useLoad(
    useCallback(() => loadProfile(), []),
    { onError: 'toast' },
  );
  const detail = profile.data;
  // Replaces all four inputs at once when a profile arrives or the type changes. The reload during
  // a submission does not go through this load, so it does not refill the form.
  useEffect(() => {
    if (detail !== undefined) setInputs(openingInputs(type, detail));
  }, [detail, type]);

  // A cancelled pick keeps the photo there was; a cancelled crop drops it.
  const photoChoice = usePhotoChoice({
    items: ['拍照', '用于上传营业执照功能'],
    label: '上传营业执照',
    reason: '用于上传企业认证资料',
    confirmTextColor: 'var(--app-color-tone-30c996)',
    cancelTextColor: 'var(--app-color-text-secondary)',
    pick: (from) => pickPhoto(from, 'licence'),
    crop: 'rect',
    onChosen: setPhoto,
    // Clearing the photo brings back the empty frame, and a submission then asks for the licence
    // again.
    onCropCancelled: () => setPhoto(null),
  });
  const submit = useAction(submitCertification, {
    onSuccess: () =>
      void confirmDialog({
        title: '已提交，系统审核中',
        content: '我们将在3个工作日内完成您的企业认证信息审核',
        confirmText: '确定',
        confirmTextColor: 'var(--app-color-tone-30c996)',
        dismissible: true,
        barrierDismissible: true,
      }).then((isConfirmed) => {
        // The shell is pushed on top, so this page stays below it in the navigator. Closing the
        // dialog without confirming leaves the user here.
        if (isConfirmed) void navigator.push(EpMainActivityRoute({}));
      }),
  });

  // Returns a setter for one key. It merges into the current state rather than the inputs of the
  // render that made it, so the company-name picker can call it late without undoing other edits.
  const change = (key: keyof CertificationInputs) => (value: string) =>
    setInputs((current) => ({ ...current, [key]: value }));

  const chooseOrganization = async () => {
    // Unlike the licence and submit buttons, the locked name row ignores the tap without a toast.
    if (isUnderReview) return;
    await navigator.push(
      popWidgetRoute({
        controller: { setText: change('organization') },
        text: '企业名称：',
        hint: '输入企业名称',
      }),
    );
  };

  const chooseLicence = async () => {
    if (isUnderReview) {
      Toast.show({ content: UNDER_REVIEW_TEXT });
      return;
    }
    await photoChoice.choose();
  };

  const confirm = () => {
    if (isUnderReview) {
      Toast.show({ content: UNDER_REVIEW_TEXT });
      return;
    }
    // Repeated taps during a submission are dropped: three quick taps still give one upload and
    // one edit.
    if (submit.isRunning) return;
    const missing = missingFieldToast(inputs);
    if (missing !== null) {
      Toast.show({ content: missing });
      return;
    }
    // Only a photo picked on this page counts; a licence picture already in the profile does not
    // fill this state.
    if (photo === null) {
      Toast.show({ content: '请上传营业执照' });
      return;
    }
    void submit.run(inputs, photo);
  };

  return (
    <Screen
      className={styles.page}
      testId="up-ep-file-data"
      onTap={hideKeyboard}
      bar={
        <NavigationBar
          className={styles.titleBar}
          back={null}
          left={<BackButton color="var(--app-color-on-brand)" />}
        >
          企业认证
        </NavigationBar>
      }
    >
      <FormRows look={ROW_LOOK}>
        {/* The name is set only through the picker; the field itself opens it, by tap or by key. */}
        <TextRow
          label="企业名称："
          isMarked
          name="企业名称"
          hint="输入企业名称"
          value={inputs.organization}
          onOpen={() => void chooseOrganization()}
        />
        <TextRow
          label="联系人："
          isMarked
          hint="输入您的真实姓名"
          value={inputs.name}
          isReadOnly={isUnderReview}
          onChange={change('name')}
        />
        <TextRow
          label="联系电话："
          isMarked
          hint="输入联系电话"
          value={inputs.phone}
          isReadOnly={isUnderReview}
          onChange={change('phone')}
        />
        <TextRow
          label="电子邮箱："
          isMarked
          hint="输入电子邮箱"
          value={inputs.email}
          isReadOnly={isUnderReview}
          onChange={change('email')}
        />
        <div className={styles.row}>
          <RowLabel label="上传营业执照：" isMarked />
        </div>
      </FormRows>
      <button
        type="button"
        className={styles.licence}
        aria-label="营业执照"
        onClick={() => void chooseLicence()}
      >
        {photo !== null ? (
          <img src={photo.previewUrl} alt="营业执照照片" />
        ) : isUnderReview ? (
          <ServerPicture src={detail?.data?.licenseMd} alt="营业执照照片" />
        ) : (
          <span className={styles.frame} data-testid="licence-frame">
            <span />
            <span />
            <span />
            <span />
          </span>
        )}
      </button>
      <button
        type="button"
        className={`${styles.submit} ${isUnderReview ? styles.submitLocked : ''}`}
        onClick={confirm}
      >
        提交
      </button>
    </Screen>
  );
}

/** A tap that no control takes closes the keyboard. */
function hideKeyboard(event: MouseEvent): void {
  // Looks up through the ancestors, so a tap on the text or picture inside a button or label
  // counts as a tap on that control. Without this test, a tap into an input would take the focus
  // away again.
  if ((event.target as Element | null)?.closest('input, button, label')) return;
  blurActive();
}

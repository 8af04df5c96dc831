import { ActionSheet, Button, Toast } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../base/failure_toast';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import addImage from '../../assets/images/basic_add_image.svg';
import claimSelect from '../../assets/images/claim_select.svg';
import claimSelected from '../../assets/images/claim_selected.svg';
import cleamOrg from '../../assets/images/cleam_org.svg';
import cleamPerson from '../../assets/images/cleam_person.svg';
import { Api } from '../../network/api';
import { postMultipartRequest } from '../../network/multipart';
import { postHeaderRequest, type HeaderMap } from '../../network/request';
import { useNavigator } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { bearerHeader, readEnvelope } from '../../network/envelope';
import { PreferenceUtils } from '../../utils/preference_utils';
import { isStrEmpty } from '../../utils/string_util';
import { CleamOrgDialog } from '../../widgets/CleamOrgDialog';
import { noticeRoute } from '../../widgets/notice_frame';
import { AuthIdentityActivityRoute, FriendActivityRoute } from '../mine/login/routes';
import styles from './CleamIdentity.module.css';
import { pickLicencePhoto, type PickedPhoto } from './licence_photo';
import { NavigationBar } from '../../base/navigation_bar';

export interface CleamIdentityProps {
  /** Given (as 1) only when the form is the only screen of the stack: back then opens the shell. */
  type?: number;
}

/** The five inputs of both forms; each keeps its text across a switch of the kind. */
export interface IdentityInputs {
  name: string;
  org: string;
  email: string;
  entName: string;
  entEmail: string;
}

/** The three values the licence upload answers with, passed on unchanged. */
export interface LicenceValues {
  licenseSd: string;
  licenseMd: string;
  licenseHd: string;
}

export const UPLOAD_FAILED = '上传失败，请重试';
const NO_LICENCE: LicenceValues = { licenseSd: '', licenseMd: '', licenseHd: '' };

/** The body of the identity request, keys in the server's order, every value trimmed. */
export function identityBody(
  inputs: IdentityInputs,
  type: '1' | '2',
  licence: LicenceValues = NO_LICENCE,
): Record<string, string> {
  return {
    email: inputs.email.trim(),
    entEmail: inputs.entEmail.trim(),
    entName: inputs.entName.trim(),
    licenseHd: licence.licenseHd,
    licenseMd: licence.licenseMd,
    licenseSd: licence.licenseSd,
    name: inputs.name.trim(),
    org: inputs.org.trim(),
    type,
  };
}

/** The toast of the first empty (after trimming) required input of the kind, or null when all hold text. */
export function missingInputToast(inputs: IdentityInputs, isPerson: boolean): string | null {
  const checks: [string, string][] = isPerson
    ? [
        [inputs.name, '姓名不能为空'],
        [inputs.org, '所在单位不能为空'],
        [inputs.email, '邮箱不能为空'],
      ]
    : [
        [inputs.entName, '企业名称不能为空'],
        [inputs.entEmail, '企业邮箱不能为空'],
      ];
  const missing = checks.find(([value]) => value.trim() === '');
  return missing === undefined ? null : missing[1];
}

/** The licence values of an upload reply's "data"; null when the reply carries none. */
export function licenceValuesOf(body: unknown): LicenceValues | null {
  const data = readEnvelope(body).data;
  if (typeof data !== 'object' || data === null) return null;
  const map = data as Record<string, unknown>;
  const text = (key: string) => (map[key] === null || map[key] === undefined ? '' : String(map[key]));
  if (!('licenseSd' in map) && !('licenseMd' in map) && !('licenseHd' in map)) return null;
  return { licenseSd: text('licenseSd'), licenseMd: text('licenseMd'), licenseHd: text('licenseHd') };
}

const EMPTY_INPUTS: IdentityInputs = { name: '', org: '', email: '', entName: '', entEmail: '' };

/** The identity authentication form of a newly registered person or enterprise. */
export function CleamIdentity({ type }: CleamIdentityProps) {
  const navigator = useNavigator();
  const [inputs, setInputs] = useState<IdentityInputs>(EMPTY_INPUTS);
  const [isPerson, setIsPerson] = useState(true);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [isSending, setIsSending] = useState(false);
  const isSendingRef = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  // The tile's picture address lives as long as that picture is chosen.
  useEffect(() => () => (photo ? URL.revokeObjectURL(photo.previewUrl) : undefined), [photo]);

  const change = (key: keyof IdentityInputs) => (value: string) =>
    setInputs((current) => ({ ...current, [key]: value }));

  const goBack = () => {
    if (type === undefined) navigator.pop();
    else void ChangeMainUtil.startMain();
  };

  const choosePhoto = () => {
    const handler = ActionSheet.show({
      actions: [
        { key: 'camera', text: '拍照' },
        { key: 'photos', text: '从手机相册选取' },
      ],
      cancelText: '取消',
      onAction: (action) => {
        handler.close();
        void pickLicencePhoto(action.key === 'camera' ? 'camera' : 'photos').then(
          (picked) => {
            if (picked === null) return;
            if (isOpen.current) setPhoto(picked);
            else URL.revokeObjectURL(picked.previewUrl);
          },
          (error: unknown) => {
            // The picture was chosen but could not be read.
            console.log(`pickLicencePhoto==${String(error)}`);
            if (isOpen.current) Toast.show({ content: '图片读取失败，请重新选择' });
          },
        );
      },
    });
  };

  const pushUserData = async (header: HeaderMap, kind: '1' | '2', licence?: LicenceValues) => {
    const body = identityBody(inputs, kind, licence);
    let answer: unknown;
    try {
      answer = await postHeaderRequest(`${Api.v1}auth/info`, header, { params: body });
    } catch (error) {
      if (isOpen.current) toastFailure(error);
      return;
    }
    const reply = readEnvelope(answer);
    if (!isOpen.current) return;
    if (reply.code !== 200) {
      toastRefusal(reply);
      return;
    }
    if (kind === '2') {
      void navigator.push(
        noticeRoute(() => <CleamOrgDialog onConfirm={() => void ChangeMainUtil.startMain()} />),
      );
      return;
    }
    if (reply.data === true) {
      if (!isStrEmpty(body.email)) await PreferenceUtils.instance.saveString('USER_INPUT_EMAIL', body.email);
      void navigator.push(AuthIdentityActivityRoute());
    } else if (reply.data === false) {
      void navigator.push(FriendActivityRoute({ type: 0 }));
    }
  };

  const submitCard = async (header: HeaderMap) => {
    if (photo === null) return;
    const form = new FormData();
    form.append('file', photo.blob, photo.fileName);
    const reply = await postMultipartRequest(`${Api.v1}users/license`, header, form).catch(() => null);
    const licence = reply !== null && reply.status === 200 ? licenceValuesOf(reply.body) : null;
    if (licence === null) {
      if (isOpen.current) Toast.show({ content: UPLOAD_FAILED });
      return;
    }
    await pushUserData(header, '2', licence);
  };

  const confirm = async () => {
    // One confirm at a time: a second tap while the upload or the identity request runs sends nothing.
    if (isSendingRef.current) return;
    const missing = missingInputToast(inputs, isPerson);
    if (missing !== null) {
      Toast.show({ content: missing });
      return;
    }
    isSendingRef.current = true;
    setIsSending(true);
    try {
      const header = await bearerHeader();
      if (isPerson) await pushUserData(header, '1');
      else await submitCard(header);
    } finally {
      isSendingRef.current = false;
      if (isOpen.current) setIsSending(false);
    }
  };

  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <NavigationBar className={styles.titleBar} onBack={goBack}>
        身份认证
      </NavigationBar>
      <div className={styles.body}>
        {isPerson && (
          <p className={styles.note}>
            我们会根据您填写的基本信息为您推荐专家，方便您快速认领自己的成果信息。
          </p>
        )}
        <h2 className={styles.heading}>选择身份类型</h2>
        <div className={styles.kinds} role="radiogroup">
          <KindOption
            label="个人"
            picture={cleamPerson}
            isSelected={isPerson}
            onSelect={() => setIsPerson(true)}
          />
          <KindOption
            label="企业"
            picture={cleamOrg}
            isSelected={!isPerson}
            onSelect={() => setIsPerson(false)}
          />
        </div>
        {isPerson ? (
          <div className={styles.form}>
            <TextItem label="姓名" hint="请输入真实姓名" value={inputs.name} onChange={change('name')} />
            <TextItem label="工作单位" hint="请输入所在单位" value={inputs.org} onChange={change('org')} />
            <TextItem label="邮箱" hint="请输入邮箱" value={inputs.email} onChange={change('email')} />
          </div>
        ) : (
          <div className={styles.form}>
            <TextItem
              label="企业名称"
              hint="请输入企业名称"
              value={inputs.entName}
              onChange={change('entName')}
            />
            <TextItem
              label="企业邮箱"
              hint="请输入企业邮箱"
              value={inputs.entEmail}
              onChange={change('entEmail')}
            />
            <div className={styles.row}>
              <span className={styles.label}>营业执照</span>
              <button
                type="button"
                className={styles.photoTile}
                aria-label="营业执照照片"
                onClick={choosePhoto}
              >
                <img src={photo?.previewUrl ?? addImage} alt="" />
              </button>
            </div>
          </div>
        )}
        <Button
          className={`${styles.confirm} ${isPerson ? styles.confirmPerson : styles.confirmOrg}`}
          shape="rounded"
          block
          loading={isSending}
          onClick={() => void confirm()}
        >
          确认
        </Button>
      </div>
    </div>
  );
}

interface KindOptionProps {
  label: string;
  picture: string;
  isSelected: boolean;
  onSelect: () => void;
}

function KindOption({ label, picture, isSelected, onSelect }: KindOptionProps) {
  return (
    <button type="button" role="radio" aria-checked={isSelected} className={styles.kind} onClick={onSelect}>
      <img className={styles.mark} src={isSelected ? claimSelected : claimSelect} alt="" />
      <img className={styles.kindPicture} src={picture} alt="" />
      <span>{label}</span>
    </button>
  );
}

interface TextItemProps {
  label: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
}

function TextItem({ label, hint, value, onChange }: TextItemProps) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        type="text"
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/** A tap that no control takes closes the keyboard. */
function hideKeyboard(event: MouseEvent): void {
  if ((event.target as Element | null)?.closest('input, button, label')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

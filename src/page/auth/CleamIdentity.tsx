/*
 * Collects the identity of a person or an enterprise in one form, sends it and moves on according
 * to the answer. A confirm tap passes missingInputToast first, then the action around
 * sendIdentity, which builds the request with identityBody and returns an outcome. The success
 * handler turns that outcome into a push, a dialog or nothing. Both kinds share one inputs object
 * and one action. For an enterprise the licence upload has to finish first, because its reply
 * values go into the identity request.
 */
import { Button, Toast } from 'antd-mobile';
import { useState, type MouseEvent } from 'react';
import addImage from '../../assets/images/basic_add_image.svg';
import claimSelect from '../../assets/images/claim_select.svg';
import claimSelected from '../../assets/images/claim_selected.svg';
import cleamOrg from '../../assets/images/cleam_org.svg';
import cleamPerson from '../../assets/images/cleam_person.svg';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { postIdentity, uploadLicence, type LicenceValues } from '../../network/auth';
import { useNavigator } from '../../platform/navigator';
import { ChangeMainUtil } from '../../utils/change_main';
import { isStrEmpty } from '../../utils/string_util';
import { CleamOrgDialog } from '../../widgets/CleamOrgDialog';
import { useKeptPhoto, usePhotoChoice } from '../../widgets/use_photo_choice';
import { confirm as confirmDialog } from '../../widgets/confirm';
import { AuthIdentityActivityRoute, FriendActivityRoute } from '../mine/login/routes';
import styles from './CleamIdentity.module.css';
import { pickLicencePhoto, type PickedPhoto } from './licence_photo';
import { NavigationBar } from '../../base/navigation_bar';
import type { CleamIdentityProps } from './routes';
import { blurActive } from '../../utils/keyboard';
import { isBlank } from '../../utils/blank_text';

/** The five inputs of both forms; each keeps its text across a switch of the kind. */
export interface IdentityInputs {
  name: string;
  org: string;
  email: string;
  entName: string;
  entEmail: string;
}

export const UPLOAD_FAILED = '上传失败，请重试';
/**
 * The default of identityBody: a person's request still carries the three licence keys, as empty
 * strings.
 */
const NO_LICENCE: LicenceValues = { licenseSd: '', licenseMd: '', licenseHd: '' };

/** The body of the identity request, keys in the server's order, every value trimmed. */
export function identityBody(
  inputs: IdentityInputs,
  type: '1' | '2',
  licence: LicenceValues = NO_LICENCE,
): Record<string, string> {
  // The licence values go in exactly as the upload returned them; only the typed inputs are
  // trimmed. Both kinds send all nine keys, so text typed for the other kind goes along too.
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
  // Only the inputs of the kind on screen are checked, and their order here decides which toast
  // comes first when several are empty.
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
  // A plain trim() would not do: a name made only of the zero-width space U+200B survives it, but
  // isBlank counts it as missing.
  const missing = checks.find(([value]) => isBlank(value));
  return missing === undefined ? null : missing[1];
}

/** Where a sent identity leads: profiles to claim, none (the follows), or the enterprise notice. */
type IdentityOutcome = 'matched' | 'unmatched' | 'enterprise' | 'none';

/**
 * Sends the identity and reports where it leads without navigating itself; the routing stays in
 * the screen's success handler.
 */
async function sendIdentity(
  inputs: IdentityInputs,
  isPerson: boolean,
  photo: PickedPhoto | null,
): Promise<IdentityOutcome> {
  if (isPerson) {
    const body = identityBody(inputs, '1');
    const isMatched = await postIdentity(body);
    // Stored only for a match, where the e-mail step after the claim shows it again. Awaiting the
    // write puts the address in place before the next screen opens.
    if (isMatched === true && !isStrEmpty(body.email)) await prefs.set(PrefKeys.userInputEmail, body.email);
    // Null has to be tested first: it is falsy as well and would otherwise lead to the recommended
    // follows like a plain false.
    return isMatched === null ? 'none' : isMatched ? 'matched' : 'unmatched';
  }
  // An enterprise without its licence picture sends nothing.
  if (photo === null) return 'none';
  // If the upload throws, the function ends here and no identity request goes out.
  const licence = await uploadLicence(photo.blob, photo.fileName, UPLOAD_FAILED);
  await postIdentity(identityBody(inputs, '2', licence));
  return 'enterprise';
}

/**
 * Empty strings rather than undefined keep the text inputs controlled by React from the first
 * render.
 */
const EMPTY_INPUTS: IdentityInputs = { name: '', org: '', email: '', entName: '', entEmail: '' };

/** The identity authentication form of a newly registered person or enterprise. */
export function CleamIdentity({ type }: CleamIdentityProps) {
  const navigator = useNavigator();
  const [inputs, setInputs] = useState<IdentityInputs>(EMPTY_INPUTS);
  const [isPerson, setIsPerson] = useState(true);
  // Held by the form and not by the enterprise fields, which unmount when the kind switches to a
  // person.
  const [photo, setPhoto] = useKeptPhoto();
  const photoChoice = usePhotoChoice({
    items: ['拍照', '从手机相册选取'],
    label: '上传营业执照',
    pick: pickLicencePhoto,
    onChosen: setPhoto,
  });
  // One confirm at a time: a second tap while the upload or the identity request runs sends nothing.
  const submit = useAction(sendIdentity, {
    // The outcome 'none' matches no branch, so the form simply stays open with its inputs.
    onSuccess: (outcome) => {
      if (outcome === 'enterprise')
        void confirmDialog({
          draw: (onConfirm) => <CleamOrgDialog onConfirm={onConfirm} />,
          // The main shell starts only once the user confirms the notice.
          onYes: () => void ChangeMainUtil.startMain(),
        });
      else if (outcome === 'matched') void navigator.push(AuthIdentityActivityRoute());
      else if (outcome === 'unmatched') void navigator.push(FriendActivityRoute({ type: 0 }));
    },
  });

  // change('org') gives the handler of that one field. Spreading the current inputs keeps the
  // other four, and the updater form builds on the newest state.
  const change = (key: keyof IdentityInputs) => (value: string) =>
    setInputs((current) => ({ ...current, [key]: value }));

  // With a type the form is the only screen of its stack and a pop would leave nothing to show.
  // The test is for undefined, so a type of 0 would start the shell as well.
  const goBack = () => {
    if (type === undefined) navigator.pop();
    else void ChangeMainUtil.startMain();
  };

  const confirm = () => {
    // Comes before the input check, so a tap during a running request shows no toast either.
    if (submit.isRunning) return;
    const missing = missingInputToast(inputs, isPerson);
    if (missing !== null) {
      Toast.show({ content: missing });
      return;
    }
    // The run works on the inputs as they are at this tap; typing afterwards creates a new object
    // and does not alter what is sent.
    void submit.run(inputs, isPerson, photo);
  };

  return (
    <Screen
      className={styles.page}
      onTap={hideKeyboard}
      bodyClassName={styles.body}
      bar={
        <NavigationBar className={styles.titleBar} onBack={goBack}>
          身份认证
        </NavigationBar>
      }
    >
      {isPerson && (
        <p className={styles.note}>我们会根据您填写的基本信息为您推荐专家，方便您快速认领自己的成果信息。</p>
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
              onClick={() => void photoChoice.choose()}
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
        loading={submit.isRunning}
        onClick={confirm}
      >
        确认
      </Button>
    </Screen>
  );
}

interface KindOptionProps {
  label: string;
  picture: string;
  isSelected: boolean;
  onSelect: () => void;
}

/**
 * One of two exclusive radios: both take isSelected from the same isPerson flag, one of them
 * negated, so exactly one is marked.
 */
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

/**
 * The label wraps its input, so a tap on the label text focuses the field; hideKeyboard has to
 * leave such taps alone.
 */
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
  // closest() also looks at ancestors, so a tap on the picture inside a kind button counts as a
  // tap on the button and keeps the focus.
  if ((event.target as Element | null)?.closest('input, button, label')) return;
  blurActive();
}

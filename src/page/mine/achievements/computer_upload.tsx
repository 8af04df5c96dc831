// The upload from a computer: the address page with the scan button, the scanner that confirms the web
// page's code with the user's token, and the page that sends the user back where the flow began.
import { Button, Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef } from 'react';
import computerUpload from '../../../assets/images/computer_upload.svg';
import uploadOk from '../../../assets/images/upload_ok.svg';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { useIsOpen } from '../../../base/use_is_open';
import {
  confirmScannedAddress,
  getUploadAddress,
  isApiHostAddress,
} from '../../../network/achievement_uploads';
import { cameraPermission } from '../../../platform/camera_permission';
import { devicePlatform } from '../../../platform/device_platform';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { QrcodeReaderView, type QrcodeReaderViewHandle } from '../../../utils/qrViewActivity';
import { confirm } from '../../../widgets/confirm';
import { useLoad } from '../../../widgets/use_load';
import {
  CommputerUpActivityRoute,
  QrActivityRoute,
  type CommputerUpActivityProps,
  type QrActivityProps,
  type UpComputerActivityProps,
} from './routes';
import styles from './computer_upload.module.css';

/** How long a refused permission waits before the app explains it. */
export const PERMISSION_DIALOG_DELAY_MS = 1000;

/** The upload pages' explanation of a permission: "允许" in green text beside a grey "取消". */
export function confirmPermission(title: string, content: string): Promise<boolean> {
  return confirm({
    title,
    content,
    showCancel: true,
    cancelText: '取消',
    cancelTextColor: 'var(--app-color-text-secondary)',
    confirmText: '允许',
    confirmTextColor: 'var(--app-color-tone-30c996)',
    dismissible: true,
    barrierDismissible: true,
  });
}

/** The address, the hint to open it on a computer and the browsers to use. */
export function AddressGuide({ address }: { address: string }) {
  return (
    <div className={styles.guide}>
      <img className={styles.picture} src={computerUpload} alt="" />
      <p className={styles.openText}>1.用电脑浏览器打开网址：</p>
      {/* Selectable for copying; nothing can change it. */}
      <p className={styles.address} data-testid="upload-address">
        {address}
      </p>
      <p className={styles.browsers}>推荐使用Chrome、Firefox浏览器打开</p>
    </div>
  );
}

export function UpComputerActivity({ type, id }: UpComputerActivityProps) {
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const load = useCallback(() => getUploadAddress(type, id), [type, id]);
  // A refused or unanswered address shows the failure with "重试".
  const address = useLoad(load);

  const openScanner = () => void navigator.push(QrActivityRoute({ type }));
  const putQr = async () => {
    if ((await cameraPermission()) || (await cameraPermission({ isAsking: true }))) {
      if (isOpen()) openScanner();
      return;
    }
    if (isOpen()) Toast.show({ content: '请开启相机权限再进行上传' });
  };
  const scan = async () => {
    if (devicePlatform() === 'ios') return openScanner();
    if (await cameraPermission()) {
      if (isOpen()) openScanner();
      return;
    }
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      void confirmPermission('允许获取摄像头权限', '用于登录网页端上传文件').then((isConfirmed) => {
        if (isConfirmed) void putQr();
      });
    }, PERMISSION_DIALOG_DELAY_MS);
  };

  return (
    <Screen
      bar={<ComputerTitleBar title="电脑上传文件" />}
      load={address}
      bodyClassName={styles.body}
      footer={
        address.data === undefined ? undefined : (
          <div className={styles.footer}>
            <Button className={styles.mainButton} onClick={() => void scan()}>
              已打开网址，点击开始扫码
            </Button>
          </div>
        )
      }
    >
      {address.data !== undefined && <AddressGuide address={address.data} />}
    </Screen>
  );
}

export function QrActivity({ type }: QrActivityProps) {
  const navigator = useNavigator();
  const reader = useRef<QrcodeReaderViewHandle>(null);
  // One attempt per opening of the page: the first code on the API host uses it.
  const isAttemptUsed = useRef(false);
  const confirm = useAction(confirmScannedAddress, {
    onSuccess: () => {
      Toast.show({ content: '扫描成功' });
      void navigator.push(CommputerUpActivityRoute({ type }));
    },
  });
  const onCodeRead = (text: string) => {
    reader.current?.startScan();
    // Any other text would carry the token elsewhere: it sends nothing and leaves the attempt unused.
    if (isAttemptUsed.current || !isApiHostAddress(text)) return;
    isAttemptUsed.current = true;
    void confirm.run(text);
  };
  return (
    <div className={styles.scanner}>
      <QrcodeReaderView
        ref={reader}
        headerView={<ComputerTitleBar title="" />}
        onCodeRead={onCodeRead}
        scanLineColor="var(--app-color-tone-18ffff)"
        boxWidthRatio={0.85}
      />
    </div>
  );
}

/** The route each type's "完成" goes back to. */
const RETURN_TO: Record<number, string> = {
  0: 'AchievementsActivity',
  1: 'MyMessageActivity',
  2: 'AchievementsActivity',
  3: 'AchievementsActivity',
  4: 'MainActivity',
};

const FLOW_PAGES: ReadonlySet<string> = new Set(['UpComputerActivity', 'QrActivity', 'CommputerUpActivity']);

/**
 * Back to the nearest route of the type's name; where none is on the stack (the profile editor opened without
 * its name, the enterprise shell) only the flow's own pages close.
 */
export function finishUpload(navigator: NavigatorState, type: number): void {
  const target = RETURN_TO[type] ?? 'AchievementsActivity';
  if (navigator.routes.some((route) => route.settings.name === target))
    navigator.popUntil((route) => route.settings.name === target);
  else navigator.popUntil((route) => !FLOW_PAGES.has(route.settings.name ?? ''));
}

export function CommputerUpActivity({ type }: CommputerUpActivityProps) {
  const navigator = useNavigator();
  const isCv = type === 1;
  return (
    <Screen
      bar={<ComputerTitleBar title={isCv ? '电脑上传简历' : '电脑上传文件'} />}
      bodyClassName={styles.body}
      footer={
        <div className={`${styles.footer} ${styles.doneFooter}`}>
          <Button className={styles.mainButton} onClick={() => finishUpload(navigator, type)}>
            完成
          </Button>
        </div>
      }
    >
      <div className={styles.guide}>
        <img className={styles.picture} src={uploadOk} alt="" />
        <p className={styles.message}>{isCv ? '请您在电脑上上传简历' : '请您在电脑上上传科研成果'}</p>
        <p className={styles.sync}>完成后点击按钮即同步到APP</p>
      </div>
    </Screen>
  );
}

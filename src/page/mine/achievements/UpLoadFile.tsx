// The upload of a paper's full text: the web address to open on a computer, with "复制链接", and on Android
// the upload of a PDF found on the phone.
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { toastFailure } from '../../../base/failure_toast';
import { Screen } from '../../../base/Screen';
import { useIsOpen } from '../../../base/use_is_open';
import { getPaperUploadAddress } from '../../../network/achievement_uploads';
import { writeClipboardText } from '../../../platform/clipboard';
import { devicePlatform } from '../../../platform/device_platform';
import { storagePermission } from '../../../platform/documents';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { phoneFiles } from '../../../platform/phone_files';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import { useLoad } from '../../../widgets/use_load';
import { AddressGuide, PERMISSION_DIALOG_DELAY_MS, confirmPermission } from './computer_upload';
import { FileManagementRoute, type UpLoadFileProps } from './routes';
import styles from './computer_upload.module.css';

/** How long the reading view stays after the storage was listed. */
const LIST_SETTLE_MS = 1000;

/** The upload of a paper's full text. */
export function UpLoadFile({ id }: UpLoadFileProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const isOpen = useIsOpen();
  const timer = useRef<number | undefined>(undefined);
  // A page that closes during the delay before the storage notice must drop its timer, or the
  // dialog would still open after the page is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);
  // Keyed by id, so renders in between hand useLoad the same function.
  const load = useCallback(() => getPaperUploadAddress(id), [id]);
  const address = useLoad(load);
  const [isReading, setReading] = useState(false);

  const copy = () => {
    const text = address.data;
    // Before the address has come, or when it came back empty, a tap copies nothing and shows no
    // toast.
    if (text === undefined || text === '') return;
    writeClipboardText(text).then(
      () => Toast.show({ content: '复制成功' }),
      (error: unknown) => toastFailure(error, '复制失败'),
    );
  };

  const readPhone = async () => {
    // Set before the listing starts, so the reading view replaces the address page for the listing
    // and the settle time together.
    setReading(true);
    // Awaited directory by directory: "正在读取手机内存···" stays drawn while it runs.
    const pdfFiles = await phoneFiles().listPdfFiles();
    // The reading view stays a moment after the listing, before the list opens.
    await new Promise((resolve) => setTimeout(resolve, LIST_SETTLE_MS));
    // The user may have left during the listing or the second after it; pushing the file list then
    // would open it over some other page.
    if (!isOpen()) return;
    // Turned off before the push, so that going back from the list lands on the address page. The
    // files travel in the route's arguments, so the next tap lists the phone afresh.
    setReading(false);
    void navigator.push(FileManagementRoute({ pdfFiles, id }));
  };
  const openGallery = async () => {
    // The second call, the one with isAsking, runs only when the plain check said no. Both awaits
    // can outlast the page, hence the isOpen checks in either branch.
    if ((await storagePermission()) || (await storagePermission({ isAsking: true }))) {
      if (isOpen()) await readPhone();
      return;
    }
    if (isOpen()) Toast.show({ content: '请开启存储权限再进行文件上传' });
  };
  const uploadFromPhone = async () => {
    // With the permission already held, the notice is skipped. Otherwise it opens after a delay,
    // and clearing the earlier timer first means that quick repeated taps leave one notice
    // pending, not several.
    if (await storagePermission()) return openGallery();
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      void confirmPermission('允许获取本机储存权限', '用于上传论文应助内容').then((isConfirmed) => {
        if (isConfirmed) void openGallery();
      });
    }, PERMISSION_DIALOG_DELAY_MS);
  };

  // Stands below the hooks, because an earlier return would change the number of hooks run between
  // renders.
  if (isReading)
    return (
      <Screen bar={<ComputerTitleBar title="文件上传" />} bodyClassName={styles.body}>
        <NetLoadingDialog loadingText="正在读取手机内存···" />
      </Screen>
    );
  // Without an address there is nothing to copy, so the buttons, the phone upload among them, wait
  // for the load to succeed.
  const footer =
    address.data === undefined ? undefined : (
      <div className={styles.footer}>
        <div className={styles.buttonRow}>
          <button type="button" className={styles.closeButton} onClick={() => navigator.closeRoute(route)}>
            关闭
          </button>
          <button type="button" className={styles.copyButton} onClick={copy}>
            复制链接
          </button>
        </div>
        {devicePlatform() === 'android' ? (
          <button type="button" className={styles.phoneLink} onClick={() => void uploadFromPhone()}>
            使用手机上传
          </button>
        ) : (
          <div className={styles.phoneSpace} />
        )}
      </div>
    );
  return (
    <Screen
      bar={<ComputerTitleBar title="电脑上传文件" />}
      load={address}
      bodyClassName={styles.body}
      footer={footer}
    >
      {address.data !== undefined && <AddressGuide address={address.data} />}
    </Screen>
  );
}

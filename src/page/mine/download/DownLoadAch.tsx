/*
 * Takes the ids picked in the earlier steps and exports them as one spreadsheet. Preview only
 * builds an address and pushes the viewer page, while download and share both run through one
 * guarded action that fetches the sheet and resolves its uri before they part ways. Download on
 * Android must first pass the permission and reader set-up, and ends by offering to open the saved
 * file. Since most steps wait on something, the page checks that it is still open before it shows
 * a dialog or pushes a preview.
 */
import { Toast } from 'antd-mobile';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { useIsOpen } from '../../../base/use_is_open';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import {
  downloadExport,
  EXPORT_FILE,
  exportPreviewAddress,
  type ExportSelection,
} from '../../../network/achievement_export';
import { appPlatform, documentUri, storagePermission } from '../../../platform/documents';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { DocumentType, getFileOpenerSdk } from '../../../platform/sdk/file_opener';
import { getWechatSdk } from '../../../platform/sdk/wechat';
import { getX5Sdk } from '../../../platform/sdk/x5';
import { APP_SHARE_THUMBNAIL } from '../../../utils/share_paths';
import { thumbnailSuffix } from '../../../utils/ShairPop';
import { confirm } from '../../../widgets/confirm';
import { LookFileRoute } from '../routes';
import type { DownLoadAchProps } from './routes';
import styles from './export.module.css';

/** How long the app waits before it explains the storage permission. */
export const PERMISSION_DIALOG_DELAY_MS = 1000;
export const STORAGE_REFUSED_TEXT = '请开启存储权限再进行下载';

/** The route the back arrow closes the export down to. */
const ACHIEVEMENTS_ROUTE = 'AchievementsActivity';

/** The last step of the export: how many of each kind were chosen, then preview, download or share. */
export function DownLoadAch({ paperId, patentIds, projectIds }: DownLoadAchProps) {
  const navigator = useNavigator();
  // Called again after the waits below, because the user can leave the page while a download, a
  // stored value or a permission is pending.
  const isOpen = useIsOpen();
  const selection: ExportSelection = { paper: paperId, patent: patentIds, project: projectIds };

  // Downloading and sharing write the same file: one export at a time.
  const exportSheet = useAction(async (then: 'ask' | 'share') => {
    // A false result ends the run for both modes, so neither the share nor the dialog ever works
    // on a sheet that was not fetched.
    if (!(await downloadExport(selection))) return;
    const uri = await documentUri(EXPORT_FILE);
    // Sharing returns from inside this branch and therefore never reaches the dialog that offers
    // to open the sheet.
    if (then === 'share') {
      const shared = await getWechatSdk()
        .shareFile({
          path: uri,
          title: EXPORT_FILE,
          description: '',
          thumbnail: APP_SHARE_THUMBNAIL,
          thumbnailSuffix: thumbnailSuffix(APP_SHARE_THUMBNAIL),
          compressThumbnail: true,
          scene: 'session',
        })
        .catch((error: unknown) => error);
      // The catch above turns a rejection into a plain value, so a failed share is logged here
      // like a successful one and does not reject the action.
      console.log('wechat file share', shared);
      return;
    }
    // Without this check the question would pop up over whatever page the user has moved on to.
    if (!isOpen()) return;
    // Not awaited on purpose of control flow: the action finishes as soon as the dialog is up and
    // does not stay running until the user answers.
    void confirm({ content: '下载完成，是否查看成果！', showCancel: true, dismissible: true }).then(
      (isConfirmed) => {
        if (isConfirmed) void openSheet(navigator, uri);
      },
    );
  });

  const preview = async () => {
    const scholarId = await prefs.get(PrefKeys.scholarsId);
    // A stored id of 0 or less is passed as null: 2001 gives scholarId=2001 in the address, 0
    // gives scholarId=null.
    const url = exportPreviewAddress(scholarId > 0 ? scholarId : null, selection);
    if (isOpen()) void navigator.push(LookFileRoute({ url, title: '' }));
  };

  const download = async () => {
    // The platform test comes first, so elsewhere no permission is asked for and no reader is set
    // up.
    if (appPlatform() === 'android' && !(await readyOnAndroid(isOpen))) return;
    await exportSheet.run('ask');
  };

  const closeExport = () => {
    // The target is looked up before popping because popUntil needs a matching route to stop at.
    // With Home, AchievementsActivity, ClaimType and DownLoadAch on the stack, the last two go;
    // without the target only this page is closed.
    const hasTarget = navigator.routes.some((route) => route.settings.name === ACHIEVEMENTS_ROUTE);
    if (hasTarget) navigator.popUntil((route) => route.settings.name === ACHIEVEMENTS_ROUTE);
    else navigator.pop();
  };

  return (
    <Screen
      bar={<ComputerTitleBar title="成果导出" onBack={closeExport} isFlat />}
      bodyClassName={styles.downBody}
    >
      <p className={styles.downHint}>点击下载按钮下载成果列表</p>
      <Count label="论文：" count={paperId.length} unit="篇" />
      <Count label="专利：" count={patentIds.length} unit="个" />
      <Count label="项目：" count={projectIds.length} unit="个" />
      <div className={styles.buttons}>
        <button type="button" className={styles.downButton} onClick={() => void preview()}>
          预览
        </button>
        <button
          type="button"
          className={styles.downButton}
          disabled={exportSheet.isRunning}
          onClick={() => void download()}
        >
          下载
        </button>
        <button
          type="button"
          className={styles.downButton}
          disabled={exportSheet.isRunning}
          onClick={() => void exportSheet.run('share')}
        >
          分享
        </button>
      </div>
    </Screen>
  );
}

function Count({ label, count, unit }: { label: string; count: number; unit: string }) {
  return (
    <p className={styles.countLine}>
      {label}
      <span className={styles.countBox}>
        {count}
        {unit}
      </span>
    </p>
  );
}

/** Opens the saved sheet: with the phone's own viewer on Android, in the document page elsewhere. */
async function openSheet(navigator: NavigatorState, uri: string): Promise<void> {
  // Off Android the file's uri is handed to the same page that shows the preview.
  if (appPlatform() !== 'android') {
    void navigator.push(LookFileRoute({ url: uri, title: '', type: 1 }));
    return;
  }
  try {
    await getFileOpenerSdk().open(uri, DocumentType.xls);
  } catch (error) {
    // A viewer that cannot open the sheet ends in a toast; the file is already saved at this
    // point.
    console.warn('no viewer opened the sheet', error);
    Toast.show({ content: '文件打开失败' });
  }
}

/**
 * Android before a download: the storage permission (explained first when it is not given yet), then the X5
 * reader set up once per install. False when the user or the system refused.
 */
async function readyOnAndroid(isOpen: () => boolean): Promise<boolean> {
  // This first call only checks. The system is asked further down, with isAsking, once the user
  // has agreed to the explanation.
  if (!(await storagePermission())) {
    await new Promise((resolve) => setTimeout(resolve, PERMISSION_DIALOG_DELAY_MS));
    // Leaving during the delay counts as a refusal, so no dialog appears and no download starts.
    if (!isOpen()) return false;
    const isAllowed = await confirm({
      title: '允许获取本机储存权限',
      content: '用于文件存储',
      confirmText: '允许',
      confirmTextColor: 'var(--app-color-tone-30c996)',
      showCancel: true,
      cancelTextColor: 'var(--app-color-text-secondary)',
      barrierDismissible: true,
    });
    if (!isAllowed) return false;
    if (!(await storagePermission({ isAsking: true }))) {
      if (isOpen()) Toast.show({ content: STORAGE_REFUSED_TEXT });
      return false;
    }
  }
  if (!(await prefs.get(PrefKeys.isX5))) {
    const reader = getX5Sdk();
    // Not awaited, unlike init below, and each call has its own catch: a rejected set-up is logged
    // and the download still goes ahead.
    void reader.setDownloadWithoutWifi(true).catch((error: unknown) => console.warn('X5 set-up', error));
    await reader.init().catch((error: unknown) => console.warn('X5 set-up', error));
    await prefs.set(PrefKeys.isX5, true);
  }
  return true;
}

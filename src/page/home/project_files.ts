// Opening a project's attachment. Which way depends on the platform and on how the address ends (the whole
// address, with exact case): the browser build and an iPhone's PDFs show the address itself; an Android PDF
// is opened with the phone's own viewer (after the X5 set-up the download asks for); every other document is downloaded into one file per kind and shown from there.
import { Toast } from 'antd-mobile';
import { useRef } from 'react';
import { useIsOpen } from '../../base/use_is_open';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { downloadFile } from '../../network/kit/request';
import { appPlatform, documentUri, storagePermission, type AppPlatform } from '../../platform/documents';
import { useNavigator } from '../../platform/navigator';
import { DocumentType, getFileOpenerSdk } from '../../platform/sdk/file_opener';
import { getX5Sdk } from '../../platform/sdk/x5';
import { isOpenableLink } from '../../platform/web_link';
import { confirm } from '../../widgets/confirm';
import { LookFileRoute } from '../mine/routes';

/** The local files, one per kind; each download of a kind replaces the last. */
export type DocumentFile = 'pelora.pdf' | 'pelora.docx' | 'pelora.doc';

export type OpenPlan =
  /** Shown from its address in the viewer. */
  | { way: 'address' }
  /** Downloaded, then shown from the file in the viewer. */
  | { way: 'viewer'; file: DocumentFile }
  /** Android: after the storage permission, downloaded and handed to the phone's viewer. */
  | { way: 'reader'; file: 'pelora.pdf' }
  /** Not an http(s) address: nothing is fetched or shown. */
  | { way: 'refused' };

export function openPlan(url: string, platform: AppPlatform): OpenPlan {
  if (!isOpenableLink(url)) return { way: 'refused' };
  if (platform === 'web') return { way: 'address' };
  if (url.endsWith('pdf'))
    return platform === 'ios' ? { way: 'address' } : { way: 'reader', file: 'pelora.pdf' };
  return { way: 'viewer', file: url.endsWith('docx') ? 'pelora.docx' : 'pelora.doc' };
}

export const PERMISSION_REFUSED_TEXT = '请开启存储权限再进行查看';
const PERMISSION_ALERT_DELAY_MS = 1000;

// A file that is being downloaded is not downloaded into again until that download ended.
const downloading = new Set<DocumentFile>();

async function download(url: string, file: DocumentFile): Promise<boolean> {
  if (downloading.has(file)) return false;
  downloading.add(file);
  try {
    return (await downloadFile(url, file))?.statusCode === 200;
  } catch (error) {
    // The file could not be written: say so, as for a failed download.
    console.warn('an attachment could not be saved', error);
    Toast.show({ content: '文件保存失败' });
    return false;
  } finally {
    downloading.delete(file);
  }
}

/** "查看" of an attachment: `setBusy` covers the page while a PDF downloads for the reader. */
export function useOpenAttachment(setBusy: (isBusy: boolean) => void): (url: string) => void {
  const navigator = useNavigator();
  const isOpen = useIsOpen();
  const setBusyRef = useRef(setBusy);
  setBusyRef.current = setBusy;

  const downloadAndShow = async (url: string, file: DocumentFile) => {
    if (!(await download(url, file))) return;
    const uri = await documentUri(file);
    if (isOpen()) void navigator.push(LookFileRoute({ url: uri, title: '' }));
  };

  const openWithReader = async (url: string) => {
    if (!(await storagePermission()) && !(await storagePermission({ isAsking: true }))) {
      if (isOpen()) Toast.show({ content: PERMISSION_REFUSED_TEXT });
      return;
    }
    if (downloading.has('pelora.pdf')) return;
    const reader = getX5Sdk();
    setBusyRef.current(true);
    try {
      if (!(await prefs.get(PrefKeys.isX5))) {
        await reader.setDownloadWithoutWifi(true);
        await reader.init();
        await prefs.set(PrefKeys.isX5, true);
      }
      const isSaved = await download(url, 'pelora.pdf');
      if (isSaved && isOpen())
        await getFileOpenerSdk().open(await documentUri('pelora.pdf'), DocumentType.pdf);
    } catch (error) {
      // The reader would not start or no viewer took the file: say so rather than leave the tap unanswered.
      console.warn('the document reader failed', error);
      if (isOpen()) Toast.show({ content: '文件打开失败' });
    } finally {
      if (isOpen()) setBusyRef.current(false);
    }
  };

  const openOnAndroid = (url: string, plan: OpenPlan) => {
    const run = () => {
      if (plan.way === 'reader') void openWithReader(url);
      else if (plan.way === 'viewer') void downloadAndShow(url, plan.file);
    };
    void storagePermission().then((isGranted) => {
      if (isGranted) {
        run();
        return;
      }
      setTimeout(() => {
        if (!isOpen()) return;
        void confirm({
          title: '允许获取本机储存权限',
          content: '用于文件读取',
          confirmText: '允许',
          showCancel: true,
          barrierDismissible: true,
        }).then((isConfirmed) => {
          if (isConfirmed) run();
        });
      }, PERMISSION_ALERT_DELAY_MS);
    });
  };

  return (url: string) => {
    const platform = appPlatform();
    const plan = openPlan(url, platform);
    if (plan.way === 'refused') {
      Toast.show({ content: '附件地址无效' });
      return;
    }
    if (plan.way === 'address') {
      void navigator.push(LookFileRoute({ url, title: '' }));
      return;
    }
    if (platform === 'android') {
      openOnAndroid(url, plan);
      return;
    }
    if (plan.way === 'viewer') void downloadAndShow(url, plan.file);
  };
}

// The PDF files found on the phone; a tap uploads one as the paper's full text. The list stays for another
// try after either answer.
import { Toast } from 'antd-mobile';
import pdfIcon from '../../../assets/images/home_paper_pdf.svg';
import nullDataImg from '../../../assets/images/null_data_img.svg';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { uploadPaperPdf } from '../../../network/achievement_uploads';
import { phoneFiles } from '../../../platform/phone_files';
import { NetLoadingDialog } from '../../../widgets/net_loading_dialog';
import type { FileManagementProps, PhonePdf } from './routes';
import styles from './FileManagement.module.css';

const tell = (content: string) => Toast.show({ content, position: 'center' });

/**
 * Shows one of three bodies under a fixed title bar: the loading view, the empty picture or the
 * file list. The list comes from the route's props and is never changed here, so each file can be
 * tapped again.
 */
export function FileManagement({ pdfFiles, id }: FileManagementProps) {
  // The file is read from the phone at the tap and then sent under `id` with its name. A failed
  // read rejects the same promise as a failed upload, so both end in `onError`.
  const upload = useAction(
    async (file: PhonePdf) => uploadPaperPdf(id, await phoneFiles().read(file.path), file.name),
    {
      // Only the HTTP status decides.
      onSuccess: (isTaken) => tell(isTaken ? '文件上传成功' : '文件上传失败'),
      // Returning true marks the error as handled, so the message above is the one shown.
      onError: () => {
        tell('文件上传失败');
        return true;
      },
    },
  );

  // The running upload is tested first: its loading view replaces the rows, so no second file can
  // be tapped meanwhile.
  let body;
  if (upload.isRunning) body = <NetLoadingDialog loadingText="上传中···" />;
  else if (pdfFiles.length === 0)
    body = (
      <div className={styles.empty}>
        <img className={styles.emptyPicture} src={nullDataImg} alt="" />
        <p className={styles.emptyText}>您还没有PDF文件哦···</p>
      </div>
    );
  else
    body = (
      <ul className={styles.list}>
        {pdfFiles.map((file) => (
          <li key={file.path} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => void upload.run(file)}>
              <img className={styles.icon} src={pdfIcon} alt="" />
              <span className={styles.name}>{file.name}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  return (
    <Screen bar={<ComputerTitleBar title="文件上传" isFlat />} bodyClassName={styles.body}>
      {body}
    </Screen>
  );
}

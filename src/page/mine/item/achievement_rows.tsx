// The rows of the achievement lists: papers, patents and projects of the three achievement pages, the
// technology achievements and the records waiting for a claim. A row only reports its controls by code; the
// list that built it finds the record and acts.
import type { MouseEvent, ReactNode } from 'react';
import type { Ach } from '../../../bean/mine/AchBean';
import type { Content as ClaimContent } from '../../../bean/mine/claim_bean';
import type { Content as PatentContent } from '../../../bean/mine/papent_bean';
import type { Authors, Content as PaperContent } from '../../../bean/mine/paper_bean';
import type { Content as ProjectContent } from '../../../bean/mine/project_bean';
import delectIcon from '../../../assets/images/delect.svg';
import enclosureNo from '../../../assets/images/enclosure_no.svg';
import enclosureOk from '../../../assets/images/enclosure_ok.svg';
import searchDelectIcon from '../../../assets/images/search_delect.svg';
import uploadIcon from '../../../assets/images/sicene_upload.svg';
import { useNavigator, type Route } from '../../../platform/navigator';
import {
  PaperDetailActivityRoute,
  PatentDetailActivityRoute,
  ResearchProjectDetailActivityRoute,
} from '../../research/routes';
import { AchievementDetailActivityRoute } from '../achievements/routes';
import styles from './achievement_rows.module.css';
import { capText } from '../../../utils/text_cap';

/** The row-to-list protocol: a row's control sends its code and the row's position. */
export interface OnClickListener {
  onClick(type: number, index: number): void;
}

/** Codes the rows send. */
export const RowCode = {
  deletePaper: 1,
  deletePatent: 2,
  deleteProject: 3,
  uploadPaper: 4,
  uploadPatent: 5,
  deleteAchievement: 6,
} as const;

/** The names of the authors that have one, separated by "，"; empty when none has. */
export function authorNames(authors: readonly (Authors | string | null)[] | undefined): string {
  return (authors ?? [])
    .map((author) => (typeof author === 'string' ? author : (author?.name ?? '')))
    .filter((name) => name !== '')
    .join('，');
}

/** The title with its year in parentheses; without a year the title alone. */
export function titleWithYear(title: string | undefined, year: number | undefined): string {
  return year === undefined ? (title ?? '') : `${title ?? ''}(${year})`;
}

/** "合作类型:" with the type, or "-", then the date part of `createDate`; no date when it has none. */
export function cooperationLine(content: Ach): string {
  const type = `合作类型:${content.type ?? '-'}`;
  const date = capText(content.createDate ?? '', 10, 'characters');
  return date === '' ? type : `${type}  •  ${date}`;
}

interface RowProps<T> {
  content: T;
  index: number;
  listener: OnClickListener;
}

type Family = 'own' | 'manage' | 'claimed';

/** The white block of every row; a tap outside its controls opens `opens`. */
function Block({
  opens,
  className,
  children,
}: {
  opens?: Route<unknown>;
  className?: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <article
      className={className === undefined ? styles.block : `${styles.block} ${className}`}
      onClick={opens === undefined ? undefined : () => void navigator.push(opens)}
    >
      {children}
    </article>
  );
}

/** A control of the row: its tap is its own and opens nothing. */
function Control({
  label,
  className,
  onPress,
  children,
}: {
  label: string;
  className?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  return (
    <button type="button" aria-label={label} className={className ?? styles.control} onClick={press}>
      {children}
    </button>
  );
}

function Title({ text, badge }: { text: string; badge?: boolean }) {
  return (
    <h3 className={styles.title}>
      {badge === true && <span className={styles.badge}>新</span>}
      {text}
    </h3>
  );
}

/** The label and, beside it, the names; the names wrap under themselves. */
function SecondLine({ label, names }: { label: string; names: string | undefined }) {
  return (
    <div className={styles.second}>
      <span className={styles.label}>{label}</span>
      <span className={styles.names}>{names ?? ''}</span>
    </div>
  );
}

function FileStatus({
  isUploaded,
  uploaded,
  missing,
}: {
  isUploaded: boolean;
  uploaded: string;
  missing: string;
}) {
  return (
    <>
      <img className={styles.fileIcon} src={isUploaded ? enclosureOk : enclosureNo} alt="" />
      <span className={isUploaded ? styles.uploaded : styles.missing}>{isUploaded ? uploaded : missing}</span>
    </>
  );
}

const deleteIconOf = (family: Family) => (family === 'own' ? delectIcon : searchDelectIcon);

function DeleteImage({ family }: { family: Family }) {
  return <img className={styles.controlIcon} src={deleteIconOf(family)} alt="" />;
}

function PaperRow({ content, index, listener, family }: RowProps<PaperContent> & { family: Family }) {
  const opens = PaperDetailActivityRoute({ paperId: content.id ?? 0 });
  return (
    <Block opens={opens}>
      <Title
        text={titleWithYear(content.title, content.year)}
        badge={family === 'manage' && content.weekNew === true}
      />
      <SecondLine label="作者：" names={authorNames(content.authors)} />
      <div className={styles.third}>
        {family === 'own' && (
          <FileStatus isUploaded={content.pdfStatus === true} uploaded="论文已上传" missing="论文未上传" />
        )}
        <span className={styles.zhanwei} />
        <Control label="删除" onPress={() => listener.onClick(RowCode.deletePaper, index)}>
          <DeleteImage family={family} />
        </Control>
        {family === 'own' && (
          <Control
            label="上传"
            className={styles.upload}
            onPress={() => listener.onClick(RowCode.uploadPaper, index)}
          >
            <img className={styles.controlIcon} src={uploadIcon} alt="" />
          </Control>
        )}
      </div>
    </Block>
  );
}

function PatentRow({ content, index, listener, family }: RowProps<PatentContent> & { family: Family }) {
  return (
    <Block opens={PatentDetailActivityRoute({ patentId: content.id ?? 0 })}>
      <Title text={content.title ?? ''} />
      <SecondLine label="发明人：" names={content.inventorName} />
      <div className={styles.third}>
        {family === 'own' && (
          <FileStatus
            isUploaded={content.pdfStatus === true}
            uploaded="专利文件已上传"
            missing="专利文件未上传"
          />
        )}
        <span className={styles.zhanwei} />
        <Control label="删除" onPress={() => listener.onClick(RowCode.deletePatent, index)}>
          <DeleteImage family={family} />
        </Control>
        {family === 'own' && (
          <Control
            label="上传"
            className={styles.upload}
            onPress={() => listener.onClick(RowCode.uploadPatent, index)}
          >
            <img className={styles.controlIcon} src={uploadIcon} alt="" />
          </Control>
        )}
      </div>
    </Block>
  );
}

function ProjectRow({ content, index, listener, family }: RowProps<ProjectContent> & { family: Family }) {
  return (
    <Block opens={ResearchProjectDetailActivityRoute({ projectId: content.id ?? 0 })}>
      <Title text={content.title ?? ''} />
      <SecondLine label="负责人：" names={content.leader} />
      {/* The whole line is the delete control, its free middle included. */}
      <Control
        label="删除"
        className={`${styles.third} ${styles.wholeLine}`}
        onPress={() => listener.onClick(RowCode.deleteProject, index)}
      >
        <span className={styles.zhanwei} />
        <DeleteImage family={family} />
      </Control>
    </Block>
  );
}

/** A paper of the claim screen's own lists: file status, delete (1) and upload (4). */
export function PaperItem(props: RowProps<PaperContent>) {
  return <PaperRow {...props} family="own" />;
}

/** A patent of the claim screen's own lists: file status, delete (2) and upload (5). */
export function PapentItem(props: RowProps<PatentContent>) {
  return <PatentRow {...props} family="own" />;
}

/** A project of the claim screen's own lists: its last line deletes (3). */
export function ProjectItem(props: RowProps<ProjectContent>) {
  return <ProjectRow {...props} family="own" />;
}

/** A paper of the management screen: the "新" badge of a recent paper, delete (1). */
export function NewPaperItem(props: RowProps<PaperContent>) {
  return <PaperRow {...props} family="manage" />;
}

export function NewPapentItem(props: RowProps<PatentContent>) {
  return <PatentRow {...props} family="manage" />;
}

export function NewProjectItem(props: RowProps<ProjectContent>) {
  return <ProjectRow {...props} family="manage" />;
}

/** A paper of the claimed achievements screen: delete (1), no badge. */
export function CleamPaperItem(props: RowProps<PaperContent>) {
  return <PaperRow {...props} family="claimed" />;
}

export function CleamPapentItem(props: RowProps<PatentContent>) {
  return <PatentRow {...props} family="claimed" />;
}

export function CleamProjectItem(props: RowProps<ProjectContent>) {
  return <ProjectRow {...props} family="claimed" />;
}

export interface AchItemProps {
  content: Ach;
  /** 0 the own list (status and delete), 1 the research list, 2 the profile tab. */
  type: number;
  /** Read in mode 0 only. */
  index?: number;
  listener?: OnClickListener;
}

/** A technology achievement; a tap outside its delete control opens its detail. */
export function AchItem({ content, type, index = 0, listener }: AchItemProps) {
  return (
    <Block
      opens={AchievementDetailActivityRoute({ id: content.id ?? 0 })}
      className={type === 2 ? styles.divided : undefined}
    >
      <h3 className={styles.title}>{content.name ?? ''}</h3>
      {type !== 2 && <p className={styles.details}>{content.details ?? ''}</p>}
      {type === 0 ? (
        <div className={`${styles.third} ${styles.statusLine}`}>
          <span className={styles.status}>{content.status ?? ''}</span>
          <span className={styles.zhanwei} />
          <Control label="删除" onPress={() => listener?.onClick(RowCode.deleteAchievement, index)}>
            <img className={styles.controlIcon} src={delectIcon} alt="" />
          </Control>
        </div>
      ) : (
        <p className={styles.cooperation}>{cooperationLine(content)}</p>
      )}
    </Block>
  );
}

/** The achievement row of the management screen: always the own-list look, whatever its `type`. */
export function NewAchItem({ content, index = 0, listener }: AchItemProps) {
  return (
    <Block opens={AchievementDetailActivityRoute({ id: content.id ?? 0 })}>
      <h3 className={styles.title}>{content.name ?? ''}</h3>
      <p className={styles.details}>{content.details ?? ''}</p>
      <div className={styles.third}>
        <span className={styles.status}>{content.status ?? ''}</span>
        <span className={styles.zhanwei} />
        <Control label="删除" onPress={() => listener?.onClick(RowCode.deleteAchievement, index)}>
          <img className={styles.controlIcon} src={delectIcon} alt="" />
        </Control>
      </div>
    </Block>
  );
}

export interface ClaimItemProps {
  content: ClaimContent;
  index: number;
  /** 4 paper, 5 patent, 6 (or any other) project; also the code the button sends. */
  type: number;
  /** The last row of the whole result: a spacer keeps it clear of the floating button. */
  isLast: boolean;
  listener: OnClickListener;
}

const roleOf = (type: number) => (type === 4 ? '作者' : type === 5 ? '发明人' : '负责人');

/** A record waiting for the user's claim, with "认领"; a tap beside the button does nothing. */
export function ClaimItem({ content, index, type, isLast, listener }: ClaimItemProps) {
  const names = authorNames(content.authors);
  return (
    <>
      <Block>
        <h3 className={styles.title}>{content.title ?? ''}</h3>
        <div className={styles.role}>{`${roleOf(type)}：${names === '' ? '—' : names}`}</div>
        <div className={`${styles.third} ${styles.claimLine}`}>
          <span className={styles.zhanwei} />
          <button type="button" className={styles.claim} onClick={() => listener.onClick(type, index)}>
            认领
          </button>
        </div>
      </Block>
      {isLast && <div className={styles.lastSpacer} data-testid="claim-last-spacer" />}
    </>
  );
}

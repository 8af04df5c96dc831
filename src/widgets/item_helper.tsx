import tutorIcon from '../assets/images/tutor_left_icon.svg';
import type { JsonValue } from '../bean/json_reader';
import type { RecommondTalent } from '../bean/needserp/RecommondTalent';
import { useNavigator } from '../platform/navigator';
import { ReportLookFileRoute } from '../page/report/routes';
import { getReportUrl } from '../utils/report_url';
import styles from './item_helper.module.css';

export interface TalentInfoProps {
  talent: RecommondTalent | undefined;
  /** True leaves out "查看专家报告". */
  hideReportButton?: boolean;
}

/** A recommended expert: picture, name, title, organisation and department; nothing without an expert. */
export function TalentInfo({ talent, hideReportButton = false }: TalentInfoProps) {
  const navigator = useNavigator();
  if (talent === undefined) return null;
  const scholarId = talent.scholarId;
  const place = [talent.orgName, talent.department]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
  return (
    <div className={styles.talent}>
      <img className={styles.avatar} src={talent.avatar || tutorIcon} alt="" />
      <div className={styles.lines}>
        <span className={styles.name}>
          {talent.scholarName} <span className={styles.title}>{talent.title}</span>
        </span>
        <span className={styles.place}>{place}</span>
      </div>
      {!hideReportButton && scholarId !== undefined && (
        <button
          type="button"
          className={styles.report}
          onClick={() =>
            void navigator.push(
              ReportLookFileRoute({
                url: getReportUrl(scholarId, talent.requirementId),
                title: talent.scholarName || ' ',
                scholarId,
                talent,
                requirementId: talent.requirementId,
              }),
            )
          }
        >
          查看专家报告
        </button>
      )}
    </div>
  );
}

export interface ScholarCenterMsgProps {
  talent: RecommondTalent | undefined;
  bigFont?: boolean;
  narrow?: boolean;
}

/** The expert's research fields and related paper, patent and project; nothing without an expert. */
export function ScholarCenterMsg({ talent, bigFont = false, narrow = false }: ScholarCenterMsgProps) {
  if (talent === undefined) return null;
  const fields = namesOf(talent.fieldVOS ?? talent.fields);
  const related: [string, JsonValue | undefined][] = [
    ['相关论文：', talent.relatedPaperVO],
    ['相关专利：', talent.relatedPatentVO],
    ['相关项目：', talent.relatedProjectVO],
  ];
  return (
    <div className={`${styles.center} ${bigFont ? styles.big : ''} ${narrow ? styles.narrow : ''}`}>
      {fields.length > 0 && (
        <div className={styles.fields}>
          研究领域：
          {fields.map((field) => (
            <span key={field} className={styles.tag}>
              {field}
            </span>
          ))}
        </div>
      )}
      {related.map(([label, value]) => {
        const title = titleOf(value);
        return title === null ? null : (
          <span key={label} className={styles.related}>
            {label}
            {title}
          </span>
        );
      })}
    </div>
  );
}

// The server sends fields as texts or as {"name"} maps, and related works as a map with a "title" or a text.
function namesOf(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (typeof item === 'string') return [item];
    if (typeof item === 'object' && item !== null && !Array.isArray(item) && typeof item.name === 'string')
      return [item.name];
    return [];
  });
}

function titleOf(value: JsonValue | undefined): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && typeof value.title === 'string')
    return value.title;
  return null;
}

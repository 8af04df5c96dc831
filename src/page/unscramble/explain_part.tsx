// The reading part of an interpretation, shared by its published page and the draft page: the title, the
// circles, the interpreted paper and the body.
import type { DraftDetail, ReleaseDetail } from '../../bean/research/paper_explain';
import { useNavigator } from '../../platform/navigator';
import { AuthorChips } from '../../widgets/cards/author_chips';
import { HtmlView } from '../../widgets/html_view';
import { CircleDetailsActivityRoute } from '../circle/details/routes';
import { PersonalInfoActivityRoute } from '../persondetail/routes';
import { SectionTag } from '../research/discussion_parts';
import { PaperDetailActivityRoute } from '../research/routes';
import { paperFactsLine } from './unscramble_rules';
import styles from './PaperUnscrambleScassesDetail.module.css';
import { keyedRows } from '../../widgets/row_keys';
import { byId } from '../../widgets/use_paged_list';

/**
 * Kept outside the component, so AuthorChips gets the same object on every render. The avatar and
 * more entries take one class and therefore look alike.
 */
const PEOPLE_LOOK = {
  row: styles.people,
  chip: styles.person,
  avatar: styles.personAvatar,
  more: styles.personAvatar,
};

/** The title, the circles, the interpreted paper and the body. */
export function ExplainPart({ explain }: { explain: ReleaseDetail | DraftDetail }) {
  const navigator = useNavigator();
  // Read into a const so that the check before the button still narrows it to a number inside the
  // click handler; a property of explain would lose that there. Both undefined and 0 count as no
  // paper: with paperId 0 the title in 《》 is still shown, but without the link behind it.
  const paperId = explain.paperId;
  // A missing list is treated like an empty one: the length check below then leaves out the whole
  // AuthorChips block, and the paper's title and facts follow each other directly.
  const people = explain.paperExplainDraftAvatarVOS ?? [];
  return (
    <>
      <div className={styles.head}>
        <h1 className={styles.title}>{explain.title ?? ''}</h1>
        <div className={styles.circles}>
          {keyedRows(explain.circleNameVOS ?? [], byId).map(([circle, key]) => (
            <button
              key={key}
              type="button"
              className={styles.circle}
              onClick={() => {
                // A circle without an id keeps its chip but a tap on it does nothing. Only
                // undefined is stopped here; the paper and scholar checks below also stop 0. A
                // missing name is passed on as an empty text, and the chip then shows just the
                // "#".
                if (circle.id !== undefined)
                  void navigator.push(
                    CircleDetailsActivityRoute({ circleName: circle.circleName ?? '', circleId: circle.id }),
                  );
              }}
            >
              {`#${circle.circleName ?? ''}  `}
            </button>
          ))}
        </div>
      </div>
      <SectionTag title="解读论文" />
      <div className={styles.paper}>
        <p className={styles.paperTitle}>
          {`《${explain.paperTitle ?? ''}》`}
          {paperId !== undefined && paperId !== 0 && (
            <button
              type="button"
              className={styles.paperLink}
              onClick={() => void navigator.push(PaperDetailActivityRoute({ paperId }))}
            >
              论文详情&gt;&gt;
            </button>
          )}
        </p>
        {people.length > 0 && (
          <AuthorChips
            scholars={people.map((person) => ({
              scholarId: person.scholarId,
              avatar: person.avatar,
              scholarName: person.name,
            }))}
            onOpen={({ scholarId, scholarName }) => {
              // A person without a scholar page opens nothing.
              if (scholarId !== undefined && scholarId !== 0)
                void navigator.push(PersonalInfoActivityRoute({ scholarId, name: scholarName, flag: false }));
            }}
            look={PEOPLE_LOOK}
            limit={Infinity}
          />
        )}
        <p className={styles.facts}>
          {paperFactsLine(explain).map((fact) => (
            <span key={fact} className={styles.fact}>
              {fact}
            </span>
          ))}
        </p>
      </div>
      <SectionTag title="正文" />
      <HtmlView className={styles.body} html={explain.description ?? ''} />
    </>
  );
}

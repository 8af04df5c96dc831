import { useEffect, useState } from 'react';
import { toastFailure, toastRefusal } from '../../base/failure_toast';
import type { RankBoardBean } from '../../bean/duvidoruv/rank_board';
import { SubInstitutionBean } from '../../bean/duvidoruv/sub_institution_bean';
import { SubTalentBean } from '../../bean/duvidoruv/sub_talent_bean';
import { SubUnivercityBean } from '../../bean/duvidoruv/sub_univercity_bean';
import type { Fields } from '../../bean/duvidoruv/whole_filed';
import type { ToJson } from '../../bean/json_reader';
import { SecondFieldInfo } from '../../event/person_second_field_info';
import { TechIndex } from '../../event/tech_index';
import { LOAD_FAILED_TEXT } from '../../network/kit/envelope';
import { getChildrenFiled, getWholeFiled } from '../../network/fields';
import { getTopOrganByFieldId, getTopTalentByFieldId } from '../../network/rank';
import { readProvider } from '../../platform/provider';
import { useLatestLoad } from '../use_latest_load';

/** What a host of the browser holds: its first-level tabs, the left list and how the user moves in them. */
export interface FieldBrowser {
  /** "loading" until the first level arrived, "error" when it could not; then "loaded". */
  status: 'loading' | 'error' | 'loaded';
  error: unknown;
  retry: () => void;
  firstLevel: readonly Fields[];
  secondLevel: readonly Fields[];
  tab: number;
  selectTab: (tab: number) => void;
  selectRow: (index: number, field: Fields) => void;
}

/** Puts a board reply's list on the app-wide board; a reply without one empties it and says why. */
function applyBoard<T extends ToJson>(board: RankBoardBean<T>, reply: RankBoardBean<T>): void {
  board.updataLists(reply.data);
  if (reply.data === undefined) toastRefusal(reply, LOAD_FAILED_TEXT);
}

const tellFailure = (error: unknown) => toastFailure(error, LOAD_FAILED_TEXT);

/**
 * The field ranking browser's state for one host. The highlighted row, the selected field and the boards are
 * app-wide; the tabs and the left list are the host's. Only the answer to the latest selection is applied.
 */
export function useFieldBrowser(): FieldBrowser {
  const techIndex = readProvider(TechIndex);
  const selected = readProvider(SecondFieldInfo);
  const talents = readProvider(SubTalentBean);
  const universities = readProvider(SubUnivercityBean);
  const institutes = readProvider(SubInstitutionBean);
  const [tab, setTab] = useState(0);

  // A host starts and ends with the first row highlighted.
  useEffect(() => {
    techIndex.updataIndex(0);
    return () => techIndex.updataIndex(0);
  }, [techIndex]);

  const talentBoard = useLatestLoad(getTopTalentByFieldId, {
    onLoaded: (reply) => applyBoard(talents, reply),
    onError: tellFailure,
  });
  const universityBoard = useLatestLoad((fieldId: number) => getTopOrganByFieldId(fieldId, 'university'), {
    onLoaded: (reply) => applyBoard(universities, reply),
    onError: tellFailure,
  });
  const instituteBoard = useLatestLoad((fieldId: number) => getTopOrganByFieldId(fieldId, 'institution'), {
    onLoaded: (reply) => applyBoard(institutes, reply),
    onError: tellFailure,
  });
  const loadBoards = (fieldId: number) => {
    talentBoard.run(fieldId);
    universityBoard.run(fieldId);
    instituteBoard.run(fieldId);
  };

  const children = useLatestLoad(getChildrenFiled, {
    onLoaded: (reply) => {
      const first = reply.data?.[0];
      if (first?.id === undefined) return;
      selected.updataField(first.id, first.name ?? '');
      loadBoards(first.id);
    },
    onError: tellFailure,
  });
  const whole = useLatestLoad(getWholeFiled, {
    start: [],
    onLoaded: (reply) => {
      setTab(0);
      const first = reply.data?.[0];
      if (first?.id !== undefined) children.run(first.id);
    },
  });

  const firstLevel = whole.data?.data ?? [];
  return {
    status: whole.status === 'loaded' ? 'loaded' : whole.status === 'error' ? 'error' : 'loading',
    error: whole.error,
    retry: whole.retry,
    firstLevel,
    secondLevel: children.data?.data ?? [],
    tab,
    selectTab: (next) => {
      const field = firstLevel[next];
      if (next === tab || field === undefined) return;
      setTab(next);
      techIndex.updataIndex(0);
      if (field.id !== undefined) children.run(field.id);
    },
    selectRow: (index, field) => {
      if (field.id === undefined) return;
      techIndex.updataIndex(index);
      selected.updataField(field.id, field.name ?? '');
      loadBoards(field.id);
    },
  };
}

// @vitest-environment node
import { inKeyOrder } from '../../test/json_order';
import { TaskBean, TaskDataBean, TaskDetail } from './task_bean';

describe('the points-task records', () => {
  it('print as the tasks page prints them', () => {
    const task = TaskDetail.fromJson({
      title: '每日签到',
      finish: true,
      id: 8101,
      points: 5,
      jumpType: null,
    });
    // The text follows the record's `textOrder`, so jumpType comes before points although the
    // fields are declared the other way round.
    expect(String(task)).toBe(
      'TaskDetail{title: 每日签到, finish: true, id: 8101, jumpType: null, points: 5}',
    );
    // Only the start is matched: the name comes from `textName`, and absent fields print as null.
    expect(String(TaskDataBean.fromJson({ last: true }))).toMatch(/^DataBean\{data: null, pageable: null, /);
    expect(String(TaskBean.fromJson({ code: 200, message: 'ok' }))).toBe(
      'DockingBean{code: 200, message: ok, data: null}',
    );
  });

  it('write their keys in order, the envelope without an absent "data"', () => {
    // `finish` is the text "true" here; `field.any()` must write it back as text, not as a
    // boolean.
    const sample = {
      title: '完善个人资料',
      finish: 'true',
      id: 8102,
      points: 20,
      jumpType: 2,
    };
    // `toEqual` alone ignores the key order of objects, so both sides go through `inKeyOrder`.
    expect(inKeyOrder(TaskDetail.fromJson(sample).toJson())).toEqual(inKeyOrder(sample));
    expect(Object.keys(TaskBean.fromJson({ code: 200, message: 'ok' }).toJson() as object)).toEqual([
      'code',
      'message',
    ]);
  });
});

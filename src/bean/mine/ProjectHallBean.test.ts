/*
 * Checks the two project lists side by side: the hall, whose `data` is the list, and the followed
 * projects, whose `data` wraps it in `content`. Both build their items from shared field
 * definitions, so the cases also guard that the two files keep writing the same JSON. The reminder
 * flags get their own case because they live on the record but not in the JSON.
 */
import projectHall from '../../../sample-api/fixtures/mine/ProjectHallBean.json';
import { DataBean, ProjectFloowHallBean, Users as FollowedUsers } from './ProjectFloowHallBean';
import { Data as Project, ProjectHallBean, Users as HallUsers } from './ProjectHallBean';
import { inKeyOrder } from '../../test/json_order';

/**
 * `as const` keeps the literal names, so `project[flag]` type-checks as a field access.
 */
const flags = ['expertReviewerRemind', 'lastDayRemind', 'last10DayRemind', 'last30DayRemind'] as const;

describe('project hall', () => {
  it('gives an absent DataBean for data null, and an empty map for data without content', () => {
    expect(ProjectFloowHallBean.fromJson({ code: 200, data: null }).data).toBeUndefined();
    const bean = ProjectFloowHallBean.fromJson({ code: 200, message: 'ok', data: {} });
    expect(bean.data?.content).toBeUndefined();
    expect(inKeyOrder(bean.toJson())).toEqual(inKeyOrder({ code: 200, message: 'ok', data: {} }));
  });

  it('starts every reminder flag false, also on a followed project, and never writes one', () => {
    const project = ProjectHallBean.fromJson(projectHall).data![0];
    expect(project.follow).toBe(true);
    expect(flags.map((flag) => project[flag])).toEqual([false, false, false, false]);
    // Setting one flag to true first proves that the key is left out whatever its value, not just
    // while it is false.
    project.lastDayRemind = true;
    for (const flag of flags) expect(project.toJson()).not.toHaveProperty(flag);
  });

  it('writes equal followers of both files to the same JSON', () => {
    const user = { id: 1, name: '王建国', org: '清源大学', imgUrl: null };
    expect(JSON.stringify(HallUsers.fromJson(user).toJson())).toBe(
      JSON.stringify(FollowedUsers.fromJson(user).toJson()),
    );
  });

  it('prints an item in declaration order and a DataBean with its content', () => {
    // The flags do appear in the text form, as false, although toJson omits them. Fields missing
    // from the body print as null, and the empty `users` list prints as [].
    const project = Project.fromJson({ id: 9, projectTitle: '面上项目', count: 2, users: [] });
    expect(project.toString()).toBe(
      'Data{id: 9, projectTitle: 面上项目, endDate: null, state: null, follow: null, expertReviewerRemind: false, ' +
        'lastDayRemind: false, last10DayRemind: false, last30DayRemind: false, hasExperts: null, count: 2, users: []}',
    );
    expect(new DataBean({ content: [] }).toString()).toBe('DataBean{content: []}');
  });
});

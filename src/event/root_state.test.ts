/*
 * Checks the small state objects by changing them and counting how often a listener is called.
 * Each test builds its own object and attaches the counter before the first change, so the count
 * covers every notice. Several class names here are also declared in sibling modules with other
 * members, so the import paths decide which class is tested.
 */
import type { ChangeNotifier } from '../platform/change_notifier';
import { MessageState } from './jpush_message_state';
import { OrgDetailInfoProvider } from './org_detail_info_provider';
import { PersonInfoBasic } from './peron_info_basic_field';
import { DetailInfoProvider } from './person_detail_info_provider';
import { SecondFieldInfo } from './person_second_field_info';
import { TechIndex } from './tech_index';

/**
 * Returns an object rather than a number, because the listener goes on raising count after this
 * function has returned.
 */
function notices(notifier: ChangeNotifier): { count: number } {
  const heard = { count: 0 };
  notifier.addListener(() => heard.count++);
  return heard;
}

describe('MessageState', () => {
  it('marking twice notifies once', () => {
    const state = new MessageState();
    const heard = notices(state);
    expect(state.unread).toBe(false);
    state.markUnRead();
    state.markUnRead();
    expect(state.unread).toBe(true);
    expect(heard.count).toBe(1);
  });
});

describe('OrgDetailInfoProvider', () => {
  // A new provider starts with left selected, so the last three rows also prove that the old flag
  // is cleared. The match is case-sensitive: 'Left' selects neither side but still notifies.
  it.each([
    ['left', true, false],
    ['right', false, true],
    ['Left', false, false],
    ['', false, false],
  ])('changeState(%j) selects left %s, right %s and notifies', (side, left, right) => {
    const provider = new OrgDetailInfoProvider();
    const heard = notices(provider);
    provider.changeState(side);
    expect([provider.leftSelected, provider.rightSelected, heard.count]).toEqual([left, right, 1]);
  });

  it('claeanMark clears both without notifying', () => {
    const provider = new OrgDetailInfoProvider();
    const heard = notices(provider);
    provider.claeanMark();
    expect([provider.leftSelected, provider.rightSelected, heard.count]).toEqual([false, false, 0]);
  });
});

describe('the other state objects', () => {
  // The index starts at 0, so updataIndex(0) changes nothing and still counts as the first of the
  // two notices.
  it('TechIndex notifies also for the current value', () => {
    const tech = new TechIndex();
    const heard = notices(tech);
    tech.updataIndex(0);
    tech.updataIndex(3);
    expect([tech.index, heard.count]).toEqual([3, 2]);
  });

  it('SecondFieldInfo is empty until set', () => {
    const field = new SecondFieldInfo();
    const heard = notices(field);
    expect([field.id, field.name]).toEqual([null, null]);
    field.updataField(12, '人工智能');
    expect([field.id, field.name, heard.count]).toEqual([12, '人工智能', 1]);
  });

  // The flags are true from the start and are set to true again, so the notice is the only effect
  // a listener can see.
  it('PersonInfoBasic keeps both flags true and notifies for each', () => {
    const basic = new PersonInfoBasic();
    const heard = notices(basic);
    basic.changeTwoState();
    basic.changeThressState();
    expect([basic.twoState, basic.threeState, heard.count]).toEqual([true, true, 2]);
  });

  it('DetailInfoProvider only notifies', () => {
    const provider = new DetailInfoProvider();
    const heard = notices(provider);
    provider.changeState();
    expect(heard.count).toBe(1);
  });
});

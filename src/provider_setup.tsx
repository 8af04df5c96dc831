import { SubInstitutionBean } from './bean/duvidoruv/sub_institution_bean';
import { SubTalentBean } from './bean/duvidoruv/sub_talent_bean';
import { SubUnivercityBean } from './bean/duvidoruv/sub_univercity_bean';
import { DetailInfoProvider } from './event/person_detail_info_provider';
import { MessageState } from './event/jpush_message_state';
import { OrgDetailInfoProvider } from './event/org_detail_info_provider';
import { OrgSecondFieldInfo } from './event/org_second_field_info';
import { PersonInfoBasic } from './event/peron_info_basic_field';
import { SecondFieldInfo } from './event/person_second_field_info';
import { TechIndex } from './event/tech_index';
import type { ChangeNotifier } from './platform/change_notifier';

/** The ten state objects shared by the whole app, in the order they are registered at the root. */
export function createProvider(): readonly ChangeNotifier[] {
  return [
    new TechIndex(),
    new SubTalentBean(),
    new SubUnivercityBean(),
    new SubInstitutionBean(),
    new DetailInfoProvider(),
    new PersonInfoBasic(),
    new SecondFieldInfo(),
    new OrgDetailInfoProvider(),
    new OrgSecondFieldInfo(),
    new MessageState(),
  ];
}

/** The root's objects, made once. */
export const provider = createProvider();

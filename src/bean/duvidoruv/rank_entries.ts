// The entries of the three top-3 boards of a field: scholars, universities and institutes.
import { defineRecord, field } from '../record';

/** One ranked scholar. */
export class Talent extends defineRecord(
  'Talent',
  {
    id: field.int(),
    avatarUrl: field.string(),
    name: field.string(),
    ownName: field.string(),
    fieldId: field.int(),
    innovationIndex: field.double(),
    rank: field.int(),
    increase: field.double(),
    increasePercentage: field.double(),
    orgId: field.int(),
    title: field.string(),
    verify: field.bool(),
    /** Carries nothing the app uses: never read, written as null. */
    fieldLevel1: field.any({ isRead: false }),
    me: field.bool(),
  },
  {
    writeOrder: [
      'id',
      'avatarUrl',
      'name',
      'ownName',
      'fieldId',
      'innovationIndex',
      'rank',
      'increase',
      'increasePercentage',
      'orgId',
      'fieldLevel1',
      'me',
      'title',
      'verify',
    ],
  },
) {}

// The university and institute entries have one shape; their ids are texts and "orgId" opens the page.
const orgEntryFields = () => ({
  id: field.string(),
  avatarUrl: field.string(),
  name: field.string(),
  ownName: field.any({ isRead: false }),
  fieldId: field.int(),
  innovationIndex: field.double(),
  rank: field.int(),
  increase: field.double(),
  increasePercentage: field.string(),
  orgId: field.int(),
  fieldLevel1: field.any({ isRead: false }),
  me: field.bool(),
});

/** One ranked university. */
export class Univercity extends defineRecord('Univercity', orgEntryFields()) {}

/** One ranked research institute. */
export class Institution extends defineRecord('Institution', orgEntryFields()) {}

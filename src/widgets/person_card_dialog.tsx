import type { Route } from '../platform/navigator';
import { PersonCardSheet, personCardRoute, type CardVariant, type PersonCardProps } from './person_card';

const scholarCard: CardVariant = {
  avatarKey: 'avatarMd',
  titleKey: 'position',
  orgKey: 'orgName',
  isTitleScaled: false,
  isShareBarOverlaid: true,
};

export type PersonCardDialogProps = PersonCardProps;

/** Any scholar's business card, from the scholar page. */
export function PersonCardDialog(props: PersonCardDialogProps) {
  return <PersonCardSheet variant={scholarCard} {...props} />;
}

/** The card as the scholar page shows it: the dim area closes it. */
export function personCardDialogRoute(props: PersonCardDialogProps): Route<void> {
  return personCardRoute(() => <PersonCardDialog {...props} />, props.dismissible);
}

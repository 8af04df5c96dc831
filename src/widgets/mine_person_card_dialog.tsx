import type { Route } from '../platform/navigator';
import { PersonCardSheet, personCardRoute, type CardVariant, type PersonCardProps } from './person_card';

const ownCard: CardVariant = {
  avatarKey: 'avatar',
  titleKey: 'title',
  orgKey: 'org',
  isTitleScaled: true,
  isShareBarOverlaid: false,
};

export type MinePersonCardDialogProps = PersonCardProps;

/** The user's own business card, from the mine page. */
export function MinePersonCardDialog(props: MinePersonCardDialogProps) {
  return <PersonCardSheet variant={ownCard} {...props} />;
}

/** The card as the mine page shows it: the dim area closes it. */
export function minePersonCardDialogRoute(props: MinePersonCardDialogProps): Route<void> {
  return personCardRoute(() => <MinePersonCardDialog {...props} />, props.dismissible);
}

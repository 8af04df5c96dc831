import explainHead from '../../assets/images/explain_head_people.svg';
import tutorIcon from '../../assets/images/tutor_left_icon.svg';
import { ownPicture, webPicture, type PictureSource } from '../../utils/web_picture';

// The app's own pictures that messages and conversations name by their asset address.
const OWN_PICTURES: Record<string, string> = {
  'assets/images/explain_head_people.png': explainHead,
  'assets/images/tutor_left_icon.png': tutorIcon,
};

/** The picture to draw for an avatar address: one of the app's own, a web address, or none. */
export function pictureOf(src: string | undefined | null): PictureSource {
  if (src === undefined || src === null || src === '') return undefined;
  if (!src.startsWith('assets/')) return webPicture(src);
  const own = OWN_PICTURES[src];
  return own === undefined ? undefined : ownPicture(own);
}

// The banners of the home feed.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

export class BannerItem extends defineRecord(
  'BannerItem',
  {
    title: field.string(),
    id: field.int(),
    /** Decides what a tap on the banner opens. */
    type: field.int(),
    imgUrl: field.string(),
    linkUrl: field.string(),
  },
  { textForm: false },
) {}

export class Data extends defineRecord(
  'Data',
  { bannerList: field.records(() => BannerItem) },
  { textForm: false },
) {}

export class BannerBean extends defineRecord(
  'BannerBean',
  replyFields(() => Data),
  { textForm: false },
) {}

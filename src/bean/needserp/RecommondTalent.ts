// The expert records were read from this file before they had one of their own.
export { FieldVOS, KeyWordString, RecommondTalent } from '../industry/industy_recommond_talent_bean';

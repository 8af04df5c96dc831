// The export lists: the user's papers, patents and projects in year groups ("test"), one list per kind.
import { defineRecord, field } from '../record';
import { replyFields } from '../reply';

/**
 * The innermost row of the paper export. For example, a reply whose `data` is {"test": [{"year":
 * "2020", "exportPaperVOS": [{"paperId": 1}]}]} gives 1 at
 * `data.test[0].exportPaperVOS[0].paperId`.
 */
export class ExportPaperVOS extends defineRecord('ExportPaperVOS', {
  paperId: field.int(),
  title: field.string(),
  date: field.dateText(),
  publication: field.string(),
  author: field.string(),
}) {}

/**
 * The date key is `publicTime` here, not `date` as for papers.
 */
export class ExportPatentVOS extends defineRecord('ExportPatentVOS', {
  patentId: field.int(),
  title: field.string(),
  publicTime: field.dateText(),
  author: field.string(),
}) {}

/**
 * Has no date or author, so code shared by the three kinds can rely on `title` alone.
 */
export class ExportProjectVOS extends defineRecord('ExportProjectVOS', {
  projectId: field.int(),
  title: field.string(),
  projectType: field.string(),
}) {}

/**
 * The record name 'Test' is shared by the three group classes, while the class names differ
 * because one module cannot export the same name three times. The list key depends on the kind, so
 * a patent group read with this class would keep its `year` but have no rows.
 */
export class PaperTest extends defineRecord('Test', {
  year: field.string(),
  exportPaperVOS: field.records(() => ExportPaperVOS),
}) {}

export class PatentTest extends defineRecord('Test', {
  year: field.string(),
  exportPatentVOS: field.records(() => ExportPatentVOS),
}) {}

export class ProjectTest extends defineRecord('Test', {
  year: field.string(),
  exportProjectVOS: field.records(() => ExportProjectVOS),
}) {}

/**
 * Each wrapper is tied to one kind of group, so a reply must be read with the bean of its own
 * kind.
 */
export class PaperExportData extends defineRecord('Data', { test: field.records(() => PaperTest) }) {}
export class PatentExportData extends defineRecord('Data', { test: field.records(() => PatentTest) }) {}
export class ProjectExportData extends defineRecord('Data', { test: field.records(() => ProjectTest) }) {}

export class AllPaperBean extends defineRecord(
  'AllPaperBean',
  replyFields(() => PaperExportData),
) {}
export class AllPatentBean extends defineRecord(
  'AllPatentBean',
  replyFields(() => PatentExportData),
) {}
export class AllProjectBean extends defineRecord(
  'AllProjectBean',
  replyFields(() => ProjectExportData),
) {}

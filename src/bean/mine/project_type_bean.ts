// The project types of the project form's type page: a bare map of three lists, without an envelope.
import { defineRecord, field } from '../record';

export class ProjectTypeBean extends defineRecord('ProjectTypeBean', {
  /** The top-level types; the first opens `nationalType`, the second `provinceType`. */
  topType: field.strings({ fallback: [] }),
  nationalType: field.strings({ fallback: [] }),
  provinceType: field.strings({ fallback: [] }),
}) {}

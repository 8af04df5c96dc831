// The research fields (v1/fields and a field's children). Unlike other lists, `data` is never absent.
import { JsonWriter, readRecord, type Init, type JsonMap, type JsonValue } from '../json_reader';
import { readHead, writeHead } from '../reply';

export class FieldData {
  id?: number;
  name?: string;
  englishName?: string;
  innovationIndex?: JsonValue;
  level?: number;
  popularity?: number;
  /** Set by the field selection when the row is tapped; not part of the reply. */
  isSelected = false;

  constructor(init: Init<FieldData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'FieldData'): FieldData {
    return readRecord(
      json,
      path,
      (r) =>
        new FieldData({
          id: r.int('id'),
          name: r.string('name'),
          englishName: r.string('englishName'),
          innovationIndex: r.any('innovationIndex'),
          level: r.int('level'),
          popularity: r.int('popularity'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('id', this.id)
      .put('name', this.name)
      .put('englishName', this.englishName)
      .put('innovationIndex', this.innovationIndex)
      .put('level', this.level)
      .put('popularity', this.popularity)
      .done();
  }
}

export class FieldBean {
  code?: number;
  message?: string;
  data: FieldData[] = [];

  constructor(init: Init<FieldBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'FieldBean'): FieldBean {
    return readRecord(json, path, (r) => {
      const head = readHead(r);
      return new FieldBean({ ...head, data: r.records('data', FieldData.fromJson) ?? [] });
    });
  }

  toJson(): JsonMap {
    return writeHead(this).records('data', this.data).done();
  }
}

// The reply of a sign-in, a token refresh and a few account actions.
import { JsonWriter, masked, readRecord, textForm, type Init, type JsonMap } from '../json_reader';
import { ObjectReply, readObjectReply } from '../reply';

/** The issued tokens. Its text form never shows a token. */
export class Token {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  jti?: string;

  constructor(init: Init<Token> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Token'): Token {
    return readRecord(
      json,
      path,
      (r) =>
        new Token({
          access_token: r.string('access_token'),
          token_type: r.string('token_type'),
          refresh_token: r.string('refresh_token'),
          expires_in: r.int('expires_in'),
          scope: r.string('scope'),
          jti: r.string('jti'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('access_token', this.access_token)
      .put('token_type', this.token_type)
      .put('refresh_token', this.refresh_token)
      .put('expires_in', this.expires_in)
      .put('scope', this.scope)
      .put('jti', this.jti)
      .done();
  }

  toString(): string {
    return textForm('Token', {
      access_token: masked(this.access_token),
      token_type: this.token_type,
      refresh_token: masked(this.refresh_token),
      expires_in: this.expires_in,
      scope: this.scope,
      jti: this.jti,
    });
  }
}

export class Data {
  token?: Token;
  userType?: string;
  registerType?: string;
  firstLogin?: boolean;
  status?: number;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = 'Data'): Data {
    return readRecord(
      json,
      path,
      (r) =>
        new Data({
          token: r.record('token', Token.fromJson),
          userType: r.string('userType'),
          registerType: r.string('registerType'),
          firstLogin: r.bool('firstLogin'),
          status: r.int('status'),
        }),
    );
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .record('token', this.token)
      .put('userType', this.userType)
      .put('registerType', this.registerType)
      .put('firstLogin', this.firstLogin)
      .put('status', this.status)
      .done();
  }

  toString(): string {
    return textForm('Data', {
      token: this.token,
      userType: this.userType,
      registerType: this.registerType,
      firstLogin: this.firstLogin,
      status: this.status,
    });
  }
}

export class LoginBean extends ObjectReply<Data> {
  static fromJson(json: unknown, path = 'LoginBean'): LoginBean {
    return readRecord(json, path, (r) => new LoginBean(readObjectReply(r, Data.fromJson)));
  }

  override toString(): string {
    return textForm('LoginBean', { code: this.code, message: this.message, data: this.data });
  }
}

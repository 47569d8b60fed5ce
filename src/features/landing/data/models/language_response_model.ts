/*
 * Parses the server's answer into a table and writes it back. The entries keep their order, which
 * matters because text lookup takes the first match.
 */
import {
  asObject,
  readArray,
  readOptionalInteger,
  readOptionalString,
} from '../../../../core/network/json_fields';
import { LanguageModel } from './language_model';

/** The language server's answer: a text table in server order. */
export class LanguageResponseModel {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: readonly LanguageModel[],
  ) {}

  static fromJson(json: unknown): LanguageResponseModel {
    const what = 'the text table';
    const object = asObject(json, what);
    // An entry that fails to parse throws and discards the whole table; the message counts entries
    // from 0.
    const data = readArray(object, 'data', what).map((entry, index) =>
      LanguageModel.fromJson(entry, `entry ${index} of the text table`),
    );
    return new LanguageResponseModel(
      readOptionalInteger(object, 'status', 200, what),
      readOptionalString(object, 'message', '', what),
      data,
    );
  }

  toJson() {
    return {
      data: this.data.map((entry) => entry.toJson()),
      status: this.status,
      message: this.message,
    };
  }
}

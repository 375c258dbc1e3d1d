/*
 * Converts a role between JSON and a typed record; User reads and writes its nested role through
 * it.
 */
import { recordOf } from '#/shared/utils/record';
import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export interface RoleFields {
  readonly id: number;
  readonly label: string;
}

export class Role extends recordOf<RoleFields>() {
  static fromJson(json: unknown): Role {
    return readObject(json, Role.read);
  }

  /**
   * Declared with `this: void` so it can be passed as a bare function, as fromJson and User.read
   * do.
   */
  static read(this: void, r: JsonReader): Role {
    return new Role({ id: r.int('id'), label: r.string('label') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, label: this.label };
  }
}

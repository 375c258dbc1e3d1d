import { readObject, type JsonReader } from '#/shared/utils/json_reader';

export class Role {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): Role {
    return readObject(json, Role.read);
  }

  static read(this: void, r: JsonReader): Role {
    return new Role(r.int('id'), r.string('label'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, label: this.label };
  }
}

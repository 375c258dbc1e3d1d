import { ActorImage } from '#/shared/actor/actor_image';
import type { JsonReader } from '#/shared/utils/json_reader';

/** The six keys that an account and a channel summary share on the wire. */
export interface ActorSummaryFields {
  readonly id: number;
  readonly url: string;
  readonly name: string;
  readonly host: string;
  readonly displayName: string;
  readonly avatars: readonly ActorImage[];
}

export function readActorSummary(r: JsonReader): ActorSummaryFields {
  return {
    id: r.int('id'),
    url: r.string('url'),
    name: r.string('name'),
    host: r.string('host'),
    displayName: r.string('displayName'),
    avatars: r.list('avatars', ActorImage.read),
  };
}

/** The six keys, in the server's order. */
export function actorSummaryJson(actor: ActorSummaryFields): Record<string, unknown> {
  return {
    id: actor.id,
    url: actor.url,
    name: actor.name,
    host: actor.host,
    displayName: actor.displayName,
    avatars: actor.avatars.map((image) => image.toJson()),
  };
}

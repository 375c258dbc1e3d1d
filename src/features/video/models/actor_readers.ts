import { ActorImage } from '#/shared/actor/actor_image';
import type { JsonReader } from '#/shared/utils/json_reader';

/** An avatar or banner inside the catalogue's records. */
export const readActorImage = (r: JsonReader): ActorImage => ActorImage.fromJson(r);

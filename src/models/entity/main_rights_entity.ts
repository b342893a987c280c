import { BaseEntity } from './base_entity';
import { RightsEntity } from './rights_entity';
import { objectsOf } from './json_fields';
import { JsonMap } from '../../common/json_value';

/**
 * A list of rights: the reply of "/index/index" and "/index/right", and the stored form of the
 * rights tab's buttons. The envelope keeps the raw `data`; the rights read from it are `rights`.
 */
export class MainRightsEntity extends BaseEntity {
  /** The rights, when `data` is a JSON array; null otherwise. */
  rights: RightsEntity[] | null = null;

  /** Throws when an element is not an object or holds a field of the wrong type. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (Array.isArray(this.data)) this.rights = objectsOf(this.data, 'data', RightsEntity.fromJson);
    return this;
  }

  /** The stored form; `fromJson` reads it back as it reads a reply. */
  toJson(): JsonMap {
    return { data: (this.rights ?? []).map((right) => right.toJson()) };
  }
}

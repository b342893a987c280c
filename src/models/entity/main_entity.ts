import { BaseEntity } from './base_entity';
import { MicroProductEntity } from './microfinance/micro_product_entity';
import { RightsEntity } from './rights_entity';
import { readObjects } from './json_fields';
import { JsonMap, isJsonMap } from '../../common/json_value';

/** A list member: an array of objects; a missing key or null counts as an empty array. */
function records<T>(json: JsonMap, key: string, read: (row: JsonMap) => T): T[] {
  return readObjects(json, key, read) ?? [];
}

/** The cache holds each product trimmed to what a cell shows and opens. */
function trimmed(product: MicroProductEntity): JsonMap {
  return new MicroProductEntity({
    id: product.id,
    name: product.name,
    icon: product.icon,
    price: product.price,
    subTitle: product.subTitle,
    cornerMarker: product.cornerMarker,
    url: product.url,
  }).toJson();
}

/** The home data: the rights and the three product sections. */
export class MainEntity extends BaseEntity {
  index: RightsEntity[] | null = null;
  freeShip: MicroProductEntity[] | null = null;
  nineteen: MicroProductEntity[] | null = null;
  hotSeason: MicroProductEntity[] | null = null;

  /** A reply: the lists are read only when "data" is an object. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) this.readLists(this.data);
    return this;
  }

  /** The cache form: the lists at the top level; an empty map leaves them absent. */
  decodeJson(json: JsonMap): this {
    super.fromJson(json);
    if (Object.keys(json).length > 0) this.readLists(json);
    return this;
  }

  /** Whether the record carries the home data, which `toJson` needs. */
  get hasLists(): boolean {
    return (
      this.index !== null &&
      this.freeShip !== null &&
      this.nineteen !== null &&
      this.hotSeason !== null
    );
  }

  /** The cache form. Throws for a record without the lists (a reply without a data object). */
  toJson(): JsonMap {
    const { index, freeShip, nineteen, hotSeason } = this;
    if (index === null || freeShip === null || nineteen === null || hotSeason === null) {
      throw new Error('MainEntity.toJson: no home data');
    }
    return {
      index: index.map((right) => right.toJson()),
      free_ship: freeShip.map(trimmed),
      nineteen: nineteen.map(trimmed),
      hot_season: hotSeason.map(trimmed),
    };
  }

  private readLists(json: JsonMap): void {
    this.index = records(json, 'index', RightsEntity.fromJson);
    this.freeShip = records(json, 'free_ship', MicroProductEntity.fromJson);
    this.nineteen = records(json, 'nineteen', MicroProductEntity.fromJson);
    this.hotSeason = records(json, 'hot_season', MicroProductEntity.fromJson);
  }
}

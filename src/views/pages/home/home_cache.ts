import { isJsonMap, parseJson } from '../../../common/json_value';
import { SpUtils } from '../../../common/sp_utils';
import { Utils } from '../../../common/utils';
import { MainEntity } from '../../../models/entity/main_entity';
import { MainRightsItem } from '../../../models/entity/main_rights_item';
import { MicroProductEntity } from '../../../models/entity/microfinance/micro_product_entity';
import { RightsEntity } from '../../../models/entity/rights_entity';
import { CACHE_KEY } from '../../../presenter/splash_presenter';
import { HOME_RIGHTS_ICONS } from '../../../widgets/rights/rights_icons';

/** One grid entry per right that has a home icon, in order. */
export function rightItems(list: readonly RightsEntity[]): MainRightsItem[] {
  const items: MainRightsItem[] = [];
  for (const right of list) {
    const icon = HOME_RIGHTS_ICONS.get(right.type);
    if (icon === undefined) continue;
    items.push(
      new MainRightsItem({ icon, name: right.name, remark: right.remark, type: right.type }),
    );
  }
  return items;
}

/** What the home tab draws: the rights grid and the three product sections. */
export type HomeSections = {
  rights: MainRightsItem[];
  mail: MicroProductEntity[];
  nineteen: MicroProductEntity[];
  sale: MicroProductEntity[];
};

/** The home data the splash cached, or null when there is none that can be read. */
export function readCachedHome(): HomeSections | null {
  const text = SpUtils.getString(CACHE_KEY, '');
  if (text === '') return null;
  try {
    const json = parseJson(text);
    if (!isJsonMap(json)) return null;
    const entity = new MainEntity().decodeJson(json);
    return {
      rights: rightItems(entity.index ?? []),
      mail: entity.freeShip ?? [],
      nineteen: entity.nineteen ?? [],
      sale: entity.hotSeason ?? [],
    };
  } catch (error) {
    // The fresh data replaces whatever could not be read.
    Utils.log(error);
    return null;
  }
}

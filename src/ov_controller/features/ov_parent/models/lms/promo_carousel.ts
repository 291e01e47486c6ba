/*
 * Decodes the promotions feed into a tree of records. CarouselModel reads the top level and hands
 * its two lists to PromoCoupons and HomeBanner; a banner goes on through ActionObj and Pgfrobj
 * down to Mandatory. Each level reads its own members and leaves a nested object to the class of
 * the next level.
 */
import { camelRecord, listOf, objectOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const MANDATORY_FIELDS = { days: 'text' } as const;

export class Mandatory extends camelRecord(MANDATORY_FIELDS) {
  static fromJson(json: unknown): Mandatory {
    return new Mandatory(readCamelFields(json, MANDATORY_FIELDS, 'mandatory'));
  }
}

/**
 * The keys mix camel case and snake case across this feed, so "defaultPackageType" stands here as
 * it is read, beside tables with keys such as "action_obj".
 */
const PGFROBJ_FIELDS = {
  defaultPackageType: 'int',
  mandatory: objectOf((json) => Mandatory.fromJson(json)),
} as const;

export class Pgfrobj extends camelRecord(PGFROBJ_FIELDS) {
  static fromJson(json: unknown): Pgfrobj {
    return new Pgfrobj(readCamelFields(json, PGFROBJ_FIELDS, 'pgfrobj'));
  }
}

/**
 * The arrow function delays the lookup of Pgfrobj until an object is decoded. ACTION_OBJ_FIELDS
 * itself is needed at load time by the extends clause below and must come first.
 */
const ACTION_OBJ_FIELDS = {
  pgfr: 'int',
  pgfrtype: 'int',
  pgfrobj: objectOf((json) => Pgfrobj.fromJson(json)),
} as const;

/** What a slide leads to. */
export class ActionObj extends camelRecord(ACTION_OBJ_FIELDS) {
  static fromJson(json: unknown): ActionObj {
    return new ActionObj(readCamelFields(json, ACTION_OBJ_FIELDS, 'action_obj'));
  }
}

const HOME_BANNER_FIELDS = {
  picture: 'text',
  action: 'int',
  action_obj: objectOf((json) => ActionObj.fromJson(json)),
  action_data: 'text',
} as const;

/** One slide of the parent home's carousel; only its picture is shown. */
export class HomeBanner extends camelRecord(HOME_BANNER_FIELDS) {
  static fromJson(json: unknown): HomeBanner {
    return new HomeBanner(readCamelFields(json, HOME_BANNER_FIELDS, 'home_banner item'));
  }
}

/**
 * Here "mandatory" is of the kind 'empty', whereas the member of the same name in PGFROBJ_FIELDS
 * is a nested object, so the two can't share a table entry.
 */
const PROMO_COUPONS_FIELDS = {
  title: 'text',
  description: 'text',
  picture: 'text',
  code: 'empty',
  defaultType: 'int',
  mandatory: 'empty',
} as const;

export class PromoCoupons extends camelRecord(PROMO_COUPONS_FIELDS) {
  static fromJson(json: unknown): PromoCoupons {
    return new PromoCoupons(readCamelFields(json, PROMO_COUPONS_FIELDS, 'promo_coupons item'));
  }
}

const CAROUSEL_FIELDS = {
  id: 'int',
  name: 'text',
  icon: 'text',
  url: 'text',
  promo_coupon_picture: 'text',
  promo_coupons: listOf((json) => PromoCoupons.fromJson(json)),
  home_banner: listOf((json) => HomeBanner.fromJson(json)),
  home_popup: 'empty',
} as const;

/** The whole answer of the promotions feed. */
export class CarouselModel extends camelRecord(CAROUSEL_FIELDS) {
  static fromJson(json: unknown): CarouselModel {
    return new CarouselModel(readCamelFields(json, CAROUSEL_FIELDS, 'feed'));
  }
}

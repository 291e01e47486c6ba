/*
 * Decodes the detail answer for a linked child into a profile and a list of packages.
 * ModelChildDetail splits the answer and passes each part to its own class. Members of kind 'any'
 * take a text or a number alike, while 'text' members reject a number, so the choice of kind
 * decides which answers fail to decode.
 */
import { keyRecord, listOf, objectOf, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

/**
 * With 'any', a user_id of 12 stays the number 12 and "12" stays a text. Code that compares such
 * ids must bring both to one form first, because 12 === "12" is false.
 */
const PROFILE_FIELDS = {
  user_id: 'any',
  display_name: 'text',
  email: 'text',
  class_id: 'any',
  class_name: 'text',
  school_id: 'any',
  school_name: 'text',
  gender: 'text',
  dob: 'text',
  city: 'text',
  user_type_id: 'any',
  address: 'text',
  user_photo: 'text',
} as const;

/** A linked child's profile; its ids come as texts or numbers and are kept as received. */
export class Profile extends keyRecord(PROFILE_FIELDS) {
  static fromJson(json: unknown): Profile {
    return new Profile(readKeyFields(json, PROFILE_FIELDS, 'profile'));
  }
}

/**
 * The order of the keys is the order in which toJson writes them, and the tests pin the total and
 * the keys at positions 0, 29 and 58. A key that is added, removed or moved can therefore need a
 * change there too. A number in a 'text' member such as "valid_till" fails the decode.
 */
const PACKAGE_FIELDS = {
  user_package_id: 'any',
  valid_till: 'text',
  valid_from: 'text',
  parent_user_package_id: 'any',
  package_id: 'any',
  package_name: 'text',
  user_id: 'any',
  transaction_id: 'any',
  defined_package_price: 'any',
  package_price: 'any',
  package_quantity: 'any',
  discount_amount: 'any',
  additional_discount: 'any',
  special_discount: 'any',
  paid_amount: 'any',
  currency_type: 'text',
  status: 'any',
  is_switched: 'text',
  switch_date: 'text',
  upgraded_to: 'text',
  id: 'any',
  syllabus_id: 'text',
  t_package_syllabi_id: 'any',
  pkg_id: 'any',
  board: 'text',
  class_name: 'text',
  package_category: 'text',
  payment_type: 'text',
  package_image: 'text',
  display_validity_date: 'text',
  package_type: 'text',
  board_id: 'any',
  class_id: 'any',
  days: 'any',
  package_category_name: 'text',
  key_name: 'text',
  pkg_payment_type: 'text',
  pkg_payment_details: 'text',
  pkg_activation_date: 'text',
  order_date: 'any',
  coupon_id: 'any',
  transaction_discount: 'any',
  transaction_amount: 'any',
  employee_id: 'text',
  purchaser_id: 'any',
  code_assign_id: 'any',
  transaction_product_type: 'text',
  transaction_gateway_response: 'text',
  invoice_number: 'any',
  invoice_type: 'any',
  ip: 'text',
  transaction_refund_type: 'text',
  transaction_total_refund_amount: 'text',
  order_id: 'text',
  transaction_status: 'any',
  purchase_date: 'text',
  coupon_type: 'text',
  user_type_id: 'any',
  display_name: 'text',
} as const;

/** One package the child subscribes to. */
export class Package extends keyRecord(PACKAGE_FIELDS) {
  static fromJson(json: unknown): Package {
    return new Package(readKeyFields(json, PACKAGE_FIELDS, 'package item'));
  }
}

/**
 * An answer of {} leaves both members undefined and toJson then writes {}, unlike plain members,
 * which are written as null.
 */
const DETAIL_FIELDS = {
  profile: objectOf((json) => Profile.fromJson(json)),
  package: listOf((json) => Package.fromJson(json)),
} as const;

/** A linked child's profile and packages; either part is absent when the answer has none. */
export class ModelChildDetail extends keyRecord(DETAIL_FIELDS) {
  static fromJson(json: unknown): ModelChildDetail {
    return new ModelChildDetail(readKeyFields(json, DETAIL_FIELDS, 'data'));
  }
}

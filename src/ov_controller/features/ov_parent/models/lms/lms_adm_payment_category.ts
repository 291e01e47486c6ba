import { camelRecord, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const PAYMENT_CATEGORY_FIELDS = { id: 'int', name: 'text' } as const;

/** A fee category of the payment form; its id goes out as "category_id". */
export class ModelPaymentCategory extends camelRecord(PAYMENT_CATEGORY_FIELDS) {
  static fromJson(json: unknown): ModelPaymentCategory {
    return new ModelPaymentCategory(readCamelFields(json, PAYMENT_CATEGORY_FIELDS, 'data item'));
  }
}

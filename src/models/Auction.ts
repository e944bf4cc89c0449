/**
 * The record of one auction as the bidding screens show it, built from a whole endpoint answer. Each
 * record keeps the answer it was parsed from; the time left and the bid list are read from it.
 */
import { ApiCallResponse } from '../backend/api_requests/ApiCallResponse';
import { valueToText } from '../backend/api_requests/textForm';
import { getJsonField } from '../kestrel/getJsonField';
import { Helper } from '../utils/Helper';
import { Bid } from './Bid';
import { Category } from './Category';
import { Company } from './Company';
import { KsDateTime } from './KsDateTime';
import { Product } from './Product';
import {
  failureText,
  isJsonInteger,
  jsonTypeName,
  RecordFormatError,
  RecordTypeError,
} from './recordReading';

export const AUCTION_STATUS_ARCHIVED = 'archived';
export const AUCTION_STATUS_UPCOMING = 'upcoming';

const DATE_PATTERN = 'dd-MM-yyyy || hh a';
const JOIN_DATE_PATTERN = 'MMMM yyyy';
const LAST_OFFER_PATTERN = 'MMM dd, yyyy, h:mm a';
export const NO_BIDS_YET = 'No bids yet';

export interface AuctionFields {
  id: number;
  description: string;
  startDate: KsDateTime;
  endDate: KsDateTime;
  status: string;
  quantity: number;
  unit: string;
  productVariety: string;
  productCountryOfOrigin: string;
  productDescription: string;
  productSizeRange: string;
  productRipenessLevel: string;
  packagingDescription: string;
  productCondition: string;
  productCertificates: string;
  productAdditionalInformation: string;
  shippingPlan: string;
  shippingDestinations: unknown[];
  shippingNotes: string;
  returnPolicy: string;
  category: Category;
  product: Product;
  company: Company;
}

/** Reads one key of an answer with the auction's rules; every reader tests the type it needs. */
class ResponseReader {
  constructor(private readonly response: ApiCallResponse) {}

  private value(key: string, defaultValue: unknown): unknown {
    return Auction.getResponseField(this.response, key, defaultValue);
  }

  int(key: string): number {
    const v = this.value(key, 0);
    if (!isJsonInteger(v)) throw new RecordTypeError(`"${key}": expected int, got ${jsonTypeName(v)}`);
    return v;
  }

  text(key: string): string {
    const v = this.value(key, '');
    if (typeof v !== 'string') throw new RecordTypeError(`"${key}": expected String, got ${jsonTypeName(v)}`);
    return v;
  }

  list(key: string): unknown[] {
    return this.value(key, []) as unknown[];
  }

  date(key: string): KsDateTime {
    const v = this.value(key, null);
    if (v === null) return KsDateTime.now();
    if (typeof v !== 'string') throw new RecordTypeError(`"${key}": expected String, got ${jsonTypeName(v)}`);
    return KsDateTime.parse(v);
  }

  amount(key: string): number {
    return Helper.parseDouble(this.value(key, 0));
  }

  flag(key: string): boolean {
    return this.value(key, false) === 1;
  }

  any(key: string): unknown {
    return this.value(key, {});
  }

  record<T>(key: string, fromJson: (json: unknown) => T): T {
    return fromJson(this.value(key, {}));
  }
}

export class Auction implements AuctionFields {
  readonly id: number;
  readonly description: string;
  readonly startDate: KsDateTime;
  readonly endDate: KsDateTime;
  readonly status: string;
  readonly quantity: number;
  readonly unit: string;
  readonly productVariety: string;
  readonly productCountryOfOrigin: string;
  readonly productDescription: string;
  readonly productSizeRange: string;
  readonly productRipenessLevel: string;
  readonly packagingDescription: string;
  readonly productCondition: string;
  readonly productCertificates: string;
  readonly productAdditionalInformation: string;
  readonly shippingPlan: string;
  readonly shippingDestinations: unknown[];
  readonly shippingNotes: string;
  readonly returnPolicy: string;
  readonly category: Category;
  readonly product: Product;
  readonly company: Company;
  /** The answer this record was parsed from; null for the empty auction. */
  readonly response: ApiCallResponse | null;

  constructor(fields: AuctionFields, response: ApiCallResponse | null = null) {
    this.id = fields.id;
    this.description = fields.description;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.status = fields.status;
    this.quantity = fields.quantity;
    this.unit = fields.unit;
    this.productVariety = fields.productVariety;
    this.productCountryOfOrigin = fields.productCountryOfOrigin;
    this.productDescription = fields.productDescription;
    this.productSizeRange = fields.productSizeRange;
    this.productRipenessLevel = fields.productRipenessLevel;
    this.packagingDescription = fields.packagingDescription;
    this.productCondition = fields.productCondition;
    this.productCertificates = fields.productCertificates;
    this.productAdditionalInformation = fields.productAdditionalInformation;
    this.shippingPlan = fields.shippingPlan;
    this.shippingDestinations = fields.shippingDestinations;
    this.shippingNotes = fields.shippingNotes;
    this.returnPolicy = fields.returnPolicy;
    this.category = fields.category;
    this.product = fields.product;
    this.company = fields.company;
    this.response = response;
  }

  /**
   * Reads "$." + key from the answer's JSON body. No match (an absent key, a null value, no body) gives
   * the default; when the default is a list, a value that is not one becomes a one-item list.
   */
  static getResponseField(
    response: ApiCallResponse | null,
    key: string,
    defaultValue: unknown = '',
  ): unknown {
    const json = response?.json;
    const value = json === undefined || json === null ? null : getJsonField(json, `$.${key}`);
    if (value === null || value === undefined) return defaultValue;
    if (Array.isArray(defaultValue) && !Array.isArray(value)) return [value];
    return value;
  }

  /**
   * Builds the auction of a `GetAuctionCall` answer; an answer without a JSON body gives the empty
   * auction's values. Throws `RecordFormatError` ("Failed to parse Auction from response: ...").
   */
  static fromResponse(response: ApiCallResponse): Auction {
    try {
      const r = new ResponseReader(response);
      const id = r.int('id');
      r.text('code');
      r.text('title');
      const description = r.text('description');
      r.list('files');
      r.date('publish_date');
      const startDate = r.date('start_date');
      const endDate = r.date('end_date');
      r.text('type');
      const status = r.text('status');
      r.int('category_id');
      r.int('product_id');
      const quantity = r.amount('quantity');
      const unit = r.text('unit');
      r.any('product_attributes');
      const productVariety = r.text('product_variety');
      const productCountryOfOrigin = r.text('product_country_of_origin');
      const productDescription = r.text('product_description');
      const productSizeRange = r.text('product_size_range');
      const productRipenessLevel = r.text('product_ripeness_level');
      const packagingDescription = r.text('packaging_description');
      const productCondition = r.text('product_condition');
      const productCertificates = r.text('product_certificates');
      const productAdditionalInformation = r.text('product_additional_information');
      const shippingPlan = r.text('shipping_plan');
      const shippingDestinations = r.list('shipping_destinations');
      const shippingNotes = r.text('shipping_notes');
      r.text('shipping_policy');
      const returnPolicy = r.text('return_policy');
      r.amount('target_price');
      r.flag('is_last_price_approval');
      r.flag('is_stop_and_review');
      r.list('payment_options');
      r.text('payment_policy');
      r.int('company_id');
      r.int('brand_id');
      r.int('branch_id');
      r.int('shipping_id');
      r.amount('reserved_price');
      r.int('owner_id');
      r.int('winner_id');
      r.date('created_at');
      r.date('updated_at');
      const category = r.record('category', Category.fromJson);
      const product = r.record('product', Product.fromJson);
      const company = r.record('company', Company.fromJson);
      return new Auction(
        {
          id,
          description,
          startDate,
          endDate,
          status,
          quantity,
          unit,
          productVariety,
          productCountryOfOrigin,
          productDescription,
          productSizeRange,
          productRipenessLevel,
          packagingDescription,
          productCondition,
          productCertificates,
          productAdditionalInformation,
          shippingPlan,
          shippingDestinations,
          shippingNotes,
          returnPolicy,
          category,
          product,
          company,
        },
        response,
      );
    } catch (e) {
      throw new RecordFormatError(`Failed to parse Auction from response: ${failureText(e)}`);
    }
  }

  /** The empty auction a screen shows until the real one has loaded. */
  static createDefault(): Auction {
    const now = KsDateTime.now();
    return new Auction({
      id: 0,
      description: '',
      startDate: now,
      endDate: now,
      status: '',
      quantity: 0,
      unit: '',
      productVariety: '',
      productCountryOfOrigin: '',
      productDescription: '',
      productSizeRange: '',
      productRipenessLevel: '',
      packagingDescription: '',
      productCondition: '',
      productCertificates: '',
      productAdditionalInformation: '',
      shippingPlan: '',
      shippingDestinations: [],
      shippingNotes: '',
      returnPolicy: '',
      category: Category.fromJson({}),
      product: Product.fromJson({}),
      company: Company.fromJson({}),
    });
  }

  /** Whether the auction is closed ("archived"). */
  get isArchived(): boolean {
    return this.status === AUCTION_STATUS_ARCHIVED;
  }

  /**
   * "start" and "end": the date as "dd-MM-yyyy || hh a"; "left": the text form of the answer's
   * "leftTime" ("" when absent); "companyJoinDate": the company's "created_at" as "MMMM yyyy"; any
   * other kind "".
   */
  getDate(kind: string): string {
    switch (kind) {
      case 'start':
        return this.startDate.format(DATE_PATTERN);
      case 'end':
        return this.endDate.format(DATE_PATTERN);
      case 'left':
        return valueToText(Auction.getResponseField(this.response, 'leftTime'));
      case 'companyJoinDate':
        return this.company.createdAt.format(JOIN_DATE_PATTERN);
      default:
        return '';
    }
  }

  /**
   * The newest bid's "created_at" as "MMM dd, yyyy, h:mm a", or "No bids yet". Sorts the given list
   * in place, newest first.
   */
  getLastOfferDate(bids: Bid[]): string {
    if (bids.length === 0) return NO_BIDS_YET;
    bids.sort((a, b) => b.createdAt.compareTo(a.createdAt));
    return bids[0].createdAt.format(LAST_OFFER_PATTERN);
  }

  /** The answer's "bids" in their order; all of them or, when any fails to parse, none. */
  getBids(): Bid[] {
    try {
      const items = Auction.getResponseField(this.response, 'bids', []) as unknown[];
      return items.filter((item) => item !== null && item !== undefined).map((item) => Bid.fromJson(item));
    } catch (e) {
      console.log(`Error processing bids: ${failureText(e)}`);
      return [];
    }
  }
}

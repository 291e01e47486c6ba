/*
 * Turns the decoded dashboard JSON into typed, read-only records and back into plain objects.
 * DashboardModel.fromJson is the way in: it hands each part to the fromJson of that part's class,
 * which first asks readMap for a map and then reads the fields by their snake_case wire names.
 * List entries pass through an element reader, such as the checks built by integer and text or a
 * model's own fromJson. No class here catches a FormatError, so the caller has to deal with bad
 * input. toJson walks the same tree: absent plain fields become null, while nested parts go
 * through whenPresent.
 */
import {
  FormatError,
  readInt,
  readList,
  readMap,
  readOptionalList,
  readString,
  type JsonMap,
} from '@platform/json/json';
import { readNested, whenPresent } from '@ov_tanya/models/model_json';

/**
 * Builds an element check for readList; the key is captured only so that the error can name the
 * field.
 */
function integer(key: string): (value: unknown) => number {
  return (value) => {
    // Nothing is converted: the text "5" is rejected, and so are 1.5, NaN and Infinity, while 5.0
    // passes because it is the same number as 5. The typeof test also narrows the value to number
    // for the return below.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new FormatError(`"${key}": expected integers`, key);
    return value;
  };
}

/**
 * The string counterpart of integer. An empty string passes here; dropping it is left to the
 * caller, as MembershipModel.fromJson does.
 */
function text(key: string): (value: unknown) => string {
  return (value) => {
    if (typeof value !== 'string') throw new FormatError(`"${key}": expected texts`, key);
    return value;
  };
}

/** The coin journey of the upsell dialog; "paths" is required. */
export class JourneyModel {
  constructor(
    /** Milestones in coins; the first and the last bound the journey bar. */
    readonly paths: number[],
    /** The upsell opens only for a balance strictly between these two. */
    readonly alertMin?: number,
    readonly alertMax?: number,
    readonly text?: string,
    readonly button?: string,
  ) {}

  /**
   * Declaring `this: void` lets the bare function be passed to readNested without binding, so the
   * body must not use `this`. The other fromJson methods follow the same rule.
   */
  static fromJson(this: void, json: unknown): JourneyModel {
    const map = readMap(json, 'journey');
    return new JourneyModel(
      readList(map, 'paths', integer('paths')),
      readInt(map, 'alert_min'),
      readInt(map, 'alert_max'),
      readString(map, 'text'),
      readString(map, 'button'),
    );
  }

  /**
   * The `??` replaces only undefined or null, so an alertMin of 0 is written as 0, where `||`
   * would turn it into null. The paths array is handed out itself, not as a copy.
   */
  toJson() {
    return {
      paths: this.paths,
      alert_min: this.alertMin ?? null,
      alert_max: this.alertMax ?? null,
      text: this.text ?? null,
      button: this.button ?? null,
    };
  }
}

/** The texts of the free-coin claim dialog; "title" may hold "_coin_". */
export class MessageTopup {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly image?: string,
    readonly button?: string,
  ) {}

  static fromJson(this: void, json: unknown): MessageTopup {
    const map = readMap(json, 'message_topup');
    return new MessageTopup(
      readString(map, 'title'),
      readString(map, 'description'),
      readString(map, 'image'),
      readString(map, 'button'),
    );
  }

  /**
   * An empty text stays "" and only an absent one becomes null, so the two remain distinguishable
   * in the output.
   */
  toJson() {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      button: this.button ?? null,
    };
  }
}

export class MessageClaimModel {
  constructor(
    readonly title?: string,
    readonly button?: string,
  ) {}

  /**
   * Both arguments are optional strings, so swapping them would still compile; their order has to
   * follow the constructor.
   */
  static fromJson(this: void, json: unknown): MessageClaimModel {
    const map = readMap(json, 'message_claim');
    return new MessageClaimModel(readString(map, 'title'), readString(map, 'button'));
  }

  toJson() {
    return { title: this.title ?? null, button: this.button ?? null };
  }
}

/**
 * The title and text that the introduction dialog shows.
 */
export class Prolog {
  constructor(
    readonly title?: string,
    readonly description?: string,
  ) {}

  static fromJson(this: void, json: unknown): Prolog {
    const map = readMap(json, 'prolog');
    return new Prolog(readString(map, 'title'), readString(map, 'description'));
  }

  toJson() {
    return { title: this.title ?? null, description: this.description ?? null };
  }
}

/**
 * An object without an amount still yields a ClaimModel, which keeps "a claim of unknown size"
 * apart from "no claim", where Coin.claim is undefined.
 */
export class ClaimModel {
  constructor(
    /** The coins the free claim gives. */
    readonly amount?: number,
  ) {}

  static fromJson(this: void, json: unknown): ClaimModel {
    return new ClaimModel(readInt(readMap(json, 'claim'), 'amount'));
  }

  toJson() {
    return { amount: this.amount ?? null };
  }
}

/** The dashboard's coin part (not the subject list's `Coin`). */
export class Coin {
  constructor(
    readonly amount?: number,
    readonly claim?: ClaimModel,
  ) {}

  static fromJson(this: void, json: unknown): Coin {
    const map = readMap(json, 'coin');
    return new Coin(readInt(map, 'amount'), readNested(map, 'claim', ClaimModel.fromJson));
  }

  /**
   * The amount key is written in every case, as null if need be; for the claim, whenPresent
   * receives undefined when there is none, and its result is spread in.
   */
  toJson() {
    return { amount: this.amount ?? null, ...whenPresent('claim', this.claim?.toJson()) };
  }
}

/** One membership tier; "benefit" is required, its empty texts are dropped. */
export class MembershipModel {
  /**
   * The fields are typed `| undefined` instead of being marked optional because a required
   * parameter, here benefit, may not follow an optional one.
   */
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly image: string | undefined,
    readonly imageLogo: string | undefined,
    readonly imageDialog: string | undefined,
    readonly description: string | undefined,
    readonly action: number | undefined,
    readonly packageCoin: number | undefined,
    readonly benefit: string[],
    readonly packageAmount: number | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MembershipModel {
    const map = readMap(json, 'membership');
    // The three image arguments have the same type, so only their position tells them apart. For
    // benefit the type check runs before the filter: ['A', '', 'B'] becomes ['A', 'B'], ['A', 5]
    // throws, and a list of nothing but empty texts ends as [], which is accepted. A text of
    // spaces is kept.
    return new MembershipModel(
      readInt(map, 'id'),
      readString(map, 'title'),
      readString(map, 'image'),
      readString(map, 'image_logo'),
      readString(map, 'image_dialog'),
      readString(map, 'description'),
      readInt(map, 'action'),
      readInt(map, 'package_coin'),
      readList(map, 'benefit', text('benefit')).filter((benefit) => benefit !== ''),
      readInt(map, 'package_amount'),
    );
  }

  /**
   * The benefit list is the filtered one, so empty texts dropped on reading do not come back here.
   */
  toJson() {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      image_logo: this.imageLogo ?? null,
      image_dialog: this.imageDialog ?? null,
      description: this.description ?? null,
      action: this.action ?? null,
      package_coin: this.packageCoin ?? null,
      benefit: this.benefit,
      package_amount: this.packageAmount ?? null,
    };
  }
}

/** The tiers; a missing "available" keeps the list absent, which differs from an empty one. */
export class Membership {
  constructor(
    readonly current?: number,
    readonly available?: MembershipModel[],
  ) {}

  static fromJson(this: void, json: unknown): Membership {
    const map = readMap(json, 'membership');
    // The current value is not compared with the tiers in available; a number that matches none of
    // them is kept as it is.
    return new Membership(readInt(map, 'current'), readOptionalList(map, 'available', MembershipModel.fromJson));
  }

  /**
   * An absent list reaches whenPresent as undefined and an empty one as [], which preserves the
   * difference between the two.
   */
  toJson() {
    return {
      current: this.current ?? null,
      ...whenPresent(
        'available',
        this.available?.map((tier) => tier.toJson()),
      ),
    };
  }
}

/**
 * Two image references held as plain strings; their format is not checked here.
 */
export class AssetImageModel {
  constructor(
    readonly membershipActive?: string,
    readonly membershipInactive?: string,
  ) {}

  static fromJson(this: void, json: unknown): AssetImageModel {
    const map = readMap(json, 'assetimage');
    return new AssetImageModel(readString(map, 'membership_active'), readString(map, 'membership_inactive'));
  }

  toJson() {
    return { membership_active: this.membershipActive ?? null, membership_inactive: this.membershipInactive ?? null };
  }
}

// "1A2B3C" -> 0x1A2B3C; a level without a colour is black.
function readHexColor(map: JsonMap, key: string): number {
  const value = readString(map, key);
  // Returning 0 keeps the colour a plain number, so users of LevelModel need no case for
  // undefined.
  if (value === undefined) return 0;
  // The test covers the whole string because parseInt stops at the first bad digit: "12XY" would
  // quietly become 0x12, and "" would become NaN. A leading "#" is rejected too. "1A2B3C" passes
  // and gives 1715004.
  if (!/^[0-9a-fA-F]+$/.test(value)) throw new FormatError(`"${key}": expected hexadecimal digits`, key);
  return parseInt(value, 16);
}

export class LevelModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly image: string | undefined,
    /** RGB without alpha; the level card makes it opaque. */
    readonly color: number,
    readonly nextQuestion: number | undefined,
    readonly maxQuestion: number | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(this: void, json: unknown): LevelModel {
    const map = readMap(json, 'level');
    return new LevelModel(
      readInt(map, 'id'),
      readString(map, 'title'),
      readString(map, 'image'),
      readHexColor(map, 'color'),
      readInt(map, 'next_question'),
      readInt(map, 'max_question'),
      readString(map, 'description'),
    );
  }

  toJson() {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      color: this.color,
      next_question: this.nextQuestion ?? null,
      max_question: this.maxQuestion ?? null,
      description: this.description ?? null,
    };
  }
}

/**
 * As with Membership, current is not checked against available: with levels 1 and 2, a current of
 * 99 is stored unchanged and the screen has to cope with it.
 */
export class Level {
  constructor(
    readonly current?: number,
    /** The user's answered questions. */
    readonly question?: number,
    readonly available?: LevelModel[],
  ) {}

  static fromJson(this: void, json: unknown): Level {
    const map = readMap(json, 'level');
    return new Level(
      readInt(map, 'current'),
      readInt(map, 'question'),
      readOptionalList(map, 'available', LevelModel.fromJson),
    );
  }

  toJson() {
    return {
      current: this.current ?? null,
      question: this.question ?? null,
      ...whenPresent(
        'available',
        this.available?.map((level) => level.toJson()),
      ),
    };
  }
}

/** The content of the ask dashboard; every part may be missing, each present one must be an object. */
export class DashboardModel {
  constructor(
    readonly journey?: JourneyModel,
    readonly messageTopup?: MessageTopup,
    readonly messageClaim?: MessageClaimModel,
    readonly prolog?: Prolog,
    readonly coin?: Coin,
    readonly membership?: Membership,
    readonly assetimage?: AssetImageModel,
    readonly level?: Level,
  ) {}

  /**
   * The parts are read independently of each other, so any mix of present and absent parts gives a
   * valid record, down to one with no part at all.
   */
  static fromJson(this: void, json: unknown): DashboardModel {
    const map = readMap(json, 'dashboard');
    return new DashboardModel(
      readNested(map, 'journey', JourneyModel.fromJson),
      readNested(map, 'message_topup', MessageTopup.fromJson),
      readNested(map, 'message_claim', MessageClaimModel.fromJson),
      readNested(map, 'prolog', Prolog.fromJson),
      readNested(map, 'coin', Coin.fromJson),
      readNested(map, 'membership', Membership.fromJson),
      readNested(map, 'assetimage', AssetImageModel.fromJson),
      readNested(map, 'level', Level.fromJson),
    );
  }

  /**
   * The optional call passes undefined to whenPresent for an absent part, so toJson is never
   * called on a missing object.
   */
  toJson() {
    return {
      ...whenPresent('journey', this.journey?.toJson()),
      ...whenPresent('message_topup', this.messageTopup?.toJson()),
      ...whenPresent('message_claim', this.messageClaim?.toJson()),
      ...whenPresent('prolog', this.prolog?.toJson()),
      ...whenPresent('coin', this.coin?.toJson()),
      ...whenPresent('membership', this.membership?.toJson()),
      ...whenPresent('assetimage', this.assetimage?.toJson()),
      ...whenPresent('level', this.level?.toJson()),
    };
  }
}

import { createElement, type CSSProperties, type ReactElement } from 'react';
import { MethodChannel } from '@platform/channel/method_channel';
import { type EventBus } from '@platform/event_bus/event_bus';
import { decodeJson } from '@platform/json/json';
import { debugLog } from '@platform/log/debug_log';
import { httpsOrigin } from '@platform/http/origin';
import { appEventBus } from '@ov_tanya/event_bus/app_event_bus';
import { showErrorMessage } from '@ov_tanya/components/error_bar';
import { type ErrorLogModel } from '@ov_tanya/models/error_log_model';

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const SERVER_OFFSET_MS = 7 * 60 * 60 * 1000;
const IMAGE_DIR = 'assets/images/';

// Anchored at both ends; domain labels may hold inner hyphens ("my-school.sch.id").
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]+$/;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageAssetOptions {
  color?: string;
  fit?: ImageFit;
  height?: number;
  width?: number;
}

function twoDigit(value: number): string {
  return `0${value}`.slice(-2);
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

export class AppUtils {
  static get eventBus(): EventBus {
    return appEventBus();
  }

  static screenSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  static screenWidth(): number {
    return window.innerWidth;
  }

  static screenHeight(): number {
    return window.innerHeight;
  }

  static twoDigit(value: number): string {
    return twoDigit(value);
  }

  /** 2021-03-07 */
  static getDate(date: Date): string {
    return `${date.getFullYear()}-${twoDigit(date.getMonth() + 1)}-${twoDigit(date.getDate())}`;
  }

  /** 7/03/21 */
  static getDateSimple(time: Date): string {
    return `${time.getDate()}/${twoDigit(time.getMonth() + 1)}/${twoDigit(time.getFullYear())}`;
  }

  /** 9:05 */
  static getDateSimpleHours(time: Date): string {
    return `${time.getHours()}:${twoDigit(time.getMinutes())}`;
  }

  /** 7 Maret 2021 (09.05) */
  static getDateBeauty(time: Date): string {
    const month = MONTHS[time.getMonth()] ?? '';
    return `${time.getDate()} ${month} ${time.getFullYear()} (${twoDigit(time.getHours())}.${twoDigit(time.getMinutes())})`;
  }

  /**
   * `time` holds a server wall-clock time of UTC+7 in its local fields (as date-fns `parse`
   * gives it); the result is that instant, whose local fields are the device's wall clock.
   */
  static getLocalDateTime(time: Date): Date {
    const asUtc = Date.UTC(
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
      time.getMilliseconds(),
    );
    return new Date(asUtc - SERVER_OFFSET_MS);
  }

  static isValidDateRange(start: Date, end: Date): boolean {
    const now = Date.now();
    return now > start.getTime() && now < end.getTime();
  }

  /** dd:hh:mm:ss, dropping a leading "00" day and then a leading "00" hour; negative -> "00:00". */
  static intToTimeLeft(seconds: number): string {
    const total = Math.max(0, Math.floor(seconds));
    const days = Math.floor(total / 86400);
    const hours = Math.floor((total % 86400) / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const parts = [pad(minutes), pad(total % 60)];
    if (days > 0 || hours > 0) parts.unshift(pad(hours));
    if (days > 0) parts.unshift(pad(days));
    return parts.join(':');
  }

  /** Fills every "_key_" of the template with its value. */
  static getString(template: string, values: Readonly<Record<string, string | number>>): string {
    let text = template;
    for (const [key, value] of Object.entries(values)) {
      text = text.replaceAll(`_${key}_`, () => String(value));
    }
    return text;
  }

  static hasValidPhone(text: string): boolean {
    return text.length >= 9 && text.length <= 13 && text.startsWith('8');
  }

  static hasValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** 10000 -> "10.000": Indonesian grouping, rounded, no currency symbol. */
  static currencyFormat(value: number): string {
    return new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }).format(value);
  }

  /** `label` names the source in the error only. */
  static mJsonDecode(label: string, text: string): unknown {
    return decodeJson(text, label);
  }

  static imageAssetPath(name: string): string {
    return IMAGE_DIR + name;
  }

  /** The address the page loads the asset picture from. */
  static assetImageProvider(name: string): string {
    return `${import.meta.env.BASE_URL}${IMAGE_DIR}${name}`;
  }

  static imageAsset(name: string, { color, fit = 'cover', height, width }: ImageAssetOptions = {}): ReactElement {
    const src = AppUtils.assetImageProvider(name);
    if (color === undefined) {
      return createElement('img', { src, alt: '', style: { width, height, objectFit: fit } });
    }
    // A tint keeps the picture's shape and replaces its colours, as a masked fill does.
    const tinted: CSSProperties = {
      display: 'inline-block',
      width,
      height,
      backgroundColor: color,
      maskImage: `url("${src}")`,
      maskSize: fit === 'fill' ? '100% 100%' : fit === 'none' || fit === 'scale-down' ? 'auto' : fit,
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    };
    return createElement('span', { role: 'img', 'aria-hidden': true, style: tinted });
  }

  /** Readies exam HTML for display; the renderer sanitises it afterwards. */
  static generateUjianHTML(html: string, host: string): string {
    return html
      .replaceAll('&#2013266053;', '...')
      .replaceAll('\uFFFD .', '...')
      .replaceAll('<input', '<img')
      .replace(/(<figure)(.*?)(>)/g, '$1$3')
      .replaceAll('<figure>', '')
      .replaceAll('</figure>', '')
      .replace(/(<span)(.*?)(>)/g, '$1$3')
      .replaceAll('src="/brisko', () => `src="${httpsOrigin(host)}/brisko`);
  }

  /** One-way call to the host: every failure is swallowed and the promise ends with undefined. */
  static async sendEventBusToNative(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    try {
      return await new MethodChannel('ov_eventbus').invokeMethod(method, args);
    } catch {
      debugLog(`eventbus: host call ${method} failed`);
      return undefined;
    }
  }

  static sendErrorLog(model: ErrorLogModel): void {
    AppUtils.sendEventBusToNative('sendErrorLog', {
      feature: 'ujian_test_lms',
      value: JSON.stringify(model.toJson()),
    }).catch(() => undefined);
  }

  /** The error bar over the current screen; an absent message shows the default text. */
  static showErrorMessage(message?: string | null): void {
    showErrorMessage(message);
  }
}

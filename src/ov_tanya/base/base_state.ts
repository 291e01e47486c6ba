import type { ReactElement } from 'react';
import { AppUtils, type ImageFit } from '@ov_tanya/helpers/app_utils';

export interface BaseStateImageOptions {
  color?: string;
  fit?: ImageFit;
}

/** What every ask-module screen shares: its asset pictures, sized by width only. */
export class BaseState {
  imageAsset(name: string, width: number, { color, fit = 'cover' }: BaseStateImageOptions = {}): ReactElement {
    return AppUtils.imageAsset(name, { width, color, fit });
  }

  static imageAsset(name: string, width: number, options: BaseStateImageOptions = {}): ReactElement {
    return new BaseState().imageAsset(name, width, options);
  }
}

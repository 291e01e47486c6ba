export { usePresenter } from '@ov_tanya/base/use_presenter';

export { ButtonDefault, type ButtonDefaultProps, type ButtonDefaultType } from './ButtonDefault';
export { BotaoPrimario, type BotaoPrimarioProps } from './BotaoPrimario';
export { BotaoOutline, type BotaoOutlineProps } from './BotaoOutline';
export { ButtonFloat, type ButtonFloatProps } from './ButtonFloat';
export { useKeyboardOpen } from './useKeyboardOpen';
export { usePhotoFallback } from './usePhotoFallback';
export { BTmenu, type BTmenuProps } from './BTmenu';
export { BTmenuRounded, type BTmenuRoundedProps } from './BTmenuRounded';
export { ButtonModal, type ButtonModalProps } from './ButtonModal';
export { BoxButton } from './BoxButton';
export { Icon, type IconFamily, type IconProps } from './Icon';
export { FeedbackOverlay, type FeedbackOverlayProps, type FeedbackType } from './FeedbackOverlay';
export { RegistradoAntes, type RegistradoAntesProps } from './RegistradoAntes';
export {
  Sucess,
  Error,
  Loading,
  LoadingCameraImage,
  Event,
  Report,
  Map,
  LoadingDetectFace,
  Alert,
  AlertBtn,
  AlertExcluir,
  AlertModalApagar,
  AlertModalExcluir,
  AlertTentarNovamente,
  type AlertProps,
} from './Feedback';
export { Modal, type ModalProps } from './Modal';
export { Animation, type AnimationProps } from './Animation';
export { UselessTextInput, type UselessTextInputProps } from './UselessTextInput';
export { Input, type InputProps } from './Input';
export { CardList, type CardListProps } from './CardList';
export { SidewaysRow, type SidewaysRowProps } from './SidewaysRow';
export { BTphoto, type BTphotoProps, type PhotoPerson } from './BTphoto';
export { If } from './If';
export { TapArea, type TapAreaProps } from './TapArea';

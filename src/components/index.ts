// The chat views and level dialogs, in one place for the screens.
export { default as TalvorenSafeArea } from './TalvorenSafeArea';
export { default as MessageHeader } from './MessageHeader';
export { default as Message } from './Message';
export { default as MessageFooter } from './MessageFooter';
export { default as SuccessModal } from './SuccessModal';
export { default as FailModal } from './FailModal';
export { default as GameStartModal } from './GameStartModal';

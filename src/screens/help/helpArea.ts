// What the root navigator opens of this area. The web build makes it one chunk, fetched on first entry.
export { HelpNavigator } from './HelpNavigator';
export { TermsTabNavigator } from './TermsTabNavigator';
export { QuestionListScreen } from './questions/QuestionListScreen';
export { QuestionWriteScreen } from './questions/QuestionWriteScreen';
export { NoticeListScreen } from './NoticeListScreen';
export { EventListScreen } from './EventListScreen';
export { QuestionDetailScreen } from './questions/QuestionDetailScreen';
export { FaqScreen } from './FaqScreen';

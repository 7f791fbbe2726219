// The layout index.
export { FloatButton } from './FloatButton';
// `RoundButton` is taken from './RoundButton' itself: its icon families stay off the start script.
export { WrapperButton } from './WrapperButton';
export { AvatarImage } from './AvatarImage';
export { Container, Row, WrapperContent } from './blocks';
export { FlatList } from './surfaces';
export { HeaderPage } from './headers';
export { TabItem, Tabs } from './headers';
export { MenuOptions } from './MenuOptions';
export { Background, Body, ScrollView } from './surfaces';
export { HeaderScreen } from './headers';
// `SwipeableRow` is imported from its own file (`@/kit/layout/SwipeableRow`), never from here: it
// brings the gesture and animation runtime, which stays off the start-up code.

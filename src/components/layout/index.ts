export { Container, flex, ScrollView, Spacer } from './Layout';
export type { ContainerProps } from './Layout';

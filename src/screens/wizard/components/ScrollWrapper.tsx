import { memo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type ScrollWrapperProps = FlatListProps<{ title: string }>;

function ScrollWrapperView(props: ScrollWrapperProps) {
  return <FlatList {...props} />;
}

/**
 * Once the featured retailers (the second section of `extraData`) are drawn, a new render comes
 * only with a flip of `refreshing`, the retailer-screen refresh flag.
 */
export function keepsDrawnList(
  previous: Pick<ScrollWrapperProps, 'extraData' | 'refreshing'>,
  next: Pick<ScrollWrapperProps, 'extraData' | 'refreshing'>,
): boolean {
  const sections = previous.extraData as readonly { data?: readonly unknown[] }[] | undefined;
  const featured = Array.isArray(sections) ? sections[1]?.data : undefined;
  return !!featured && featured.length > 0 && previous.refreshing === next.refreshing;
}

/** The retailers step's vertical list: every prop passes through to the platform's list. */
export const ScrollWrapper = memo(ScrollWrapperView, keepsDrawnList);

import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { useL10n } from '@/l10n/generated/localizations';
import { useRouteContext } from '@/toolkit/navigator';
import { logViewFailure } from '@/toolkit/view_failure';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * What a view that throws while drawing costs the player: a section takes
 * no space and the page around it goes on; a page shows the failure with
 * Retry (drawn again from the start, so it asks its holders again as it
 * does when opened) and the way back, inside the frame that holds it.
 */
export function ViewBoundary({
  kind,
  name,
  children,
}: {
  kind: 'page' | 'section';
  /** The route or section name the log names. */
  name: string;
  children: React.ReactNode;
}) {
  const onError = useCallback(
    (thrown: unknown, info: React.ErrorInfo) =>
      logViewFailure(`${kind} ${name}`, thrown, info.componentStack),
    [kind, name],
  );
  return (
    <ErrorBoundary onError={onError} fallbackRender={kind === 'page' ? pageFailure : noSection}>
      {children}
    </ErrorBoundary>
  );
}

const noSection = () => null;

const pageFailure = ({ resetErrorBoundary }: FallbackProps) => (
  <PageFailure onRetry={resetErrorBoundary} />
);

function PageFailure({ onRetry }: { onRetry: () => void }) {
  const t = useL10n();
  const route = useRouteContext();
  const canGoBack = route?.handle.canPop() ?? false;
  return (
    <View style={styles.page} testID="page-failure" accessibilityLiveRegion="polite">
      <CustomTextWidget
        text={t.something_went_wrong}
        color="white"
        fontSize={14}
        fontWeight="500"
        textAlign="center"
        maxLines={3}
      />
      <View style={styles.actions}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => route?.handle.pop()}
            style={styles.action}
            testID="page-failure-back"
          >
            <CustomTextWidget text={t.back} color="white" fontSize={14} fontWeight="600" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.action}
          testID="page-failure-retry"
        >
          <CustomTextWidget text={t.startup_retry} color="white" fontSize={14} fontWeight="600" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    backgroundColor: '#223F69',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
  },
});

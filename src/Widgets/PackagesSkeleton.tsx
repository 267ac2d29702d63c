/*
 * Draws a placeholder in the shape of the plan list by handing SkeletonColumn a count and a
 * function that builds one card; it reads no plan data, and the only real text in it is the button
 * label.
 */
import type { ReactNode } from 'react';

import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { Themes } from '@/Theme/Themes';

import { useMainWidth } from './mainSize';
import { Outlined, SkeletonColumn } from './SkeletonShapes';
import { Text } from './Text';

/** Four plan cards in outline: title bar, price circle, description block and button. */
export function PackagesSkeleton(): ReactNode {
  // Read here rather than inside `shape`, which is a plain callback where a hook must not be
  // called. The bars take shares of this width: at 400 the title bar is 200 wide and the
  // description block 400 * 0.8 - 20 = 300.
  const width = useMainWidth();
  return (
    <SkeletonColumn
      count={4}
      shape={() => (
        <Outlined
          style={{
            margin: Dimension.Padding,
            marginBottom: 0,
            padding: 10,
            borderRadius: 5,
            alignItems: 'center',
          }}
        >
          <Outlined style={{ width: width * 0.5, height: 30, borderRadius: 15 }} />
          <Outlined style={{ width: 120, height: 120, borderRadius: 60, marginTop: 10 }} />
          <Outlined style={{ width: width * 0.8 - 20, height: 120, borderRadius: 5, marginTop: 10 }} />
          <Outlined
            style={{
              width: 120,
              height: 40,
              borderRadius: 20,
              marginTop: 10,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={[AppTheme().textTheme.bodyText1, { color: Themes.White }]}>
              {language.getStarted}
            </Text>
          </Outlined>
        </Outlined>
      )}
    />
  );
}

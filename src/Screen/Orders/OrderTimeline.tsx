import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Dimension } from '@/Dimension/Dimension';
import type { OrderDetailsProvider, TimelineConnector } from '@/Providers/OrderDetailsProvider';
import { Themes, type Color } from '@/Theme/Themes';
import { Spinner } from '@/Widgets/Spinner';
import { SvgAsset } from '@/Widgets/SvgAsset';
import { Text } from '@/Widgets/Text';

const DOT = 30;
const SMALL_DOT = 15;
const THICKNESS = 5;
const SEAM_OVERLAP = 1;

/** The point at `angle` on a circle of radius `r` in a box of 2r, from its top left corner. */
function offset(r: number, angle: number): [number, number] {
  return [r * Math.cos(angle) + r, r * Math.sin(angle) + r];
}

/**
 * The shoulders that join a dot to its lines: curved fills reaching half a dot beyond each side, drawn on a canvas
 * wider than the dot so they show outside it.
 */
function BezierPainter({
  size,
  color,
  fillBefore,
  fillAfter,
}: {
  size: number;
  color: Color;
  fillBefore: boolean;
  fillAfter: boolean;
}): ReactNode {
  const r = size / 2;
  const at = ([x, y]: [number, number]) => `${x + r} ${y}`;
  const paths: string[] = [];
  if (fillBefore) {
    paths.push(
      `M${at(offset(r, (3 * Math.PI) / 4))} Q${at([0, size / 2])} ${at([-r, r])} ` +
        `Q${at([0, size / 2])} ${at(offset(r, (-3 * Math.PI) / 4))} Z`,
    );
  }
  if (fillAfter) {
    paths.push(
      `M${at(offset(r, -Math.PI / 4))} Q${at([size, size / 2])} ${at([size + r, r])} ` +
        `Q${at([size, size / 2])} ${at(offset(r, Math.PI / 4))} Z`,
    );
  }
  return (
    <Svg width={size * 2} height={size} style={{ position: 'absolute', left: -r, top: 0 }}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** One half of the line into a step: the start half ends at the step's dot, the end half leaves it. */
function ConnectorHalf({
  line,
  side,
  id,
}: {
  line: TimelineConnector | undefined;
  side: 'start' | 'end';
  id: string;
}): ReactNode {
  if (!line) return <View style={{ flex: 1 }} />;
  if (line.kind === 'solid')
    return <View style={{ flex: 1, height: THICKNESS, backgroundColor: line.color }} />;
  const [from, to] = side === 'end' ? [line.from, line.middle] : [line.middle, line.to];
  // The two halves meet between device pixels, where each one's soft edge would let the page show through as a
  // light seam: the start half reaches one pixel back over the end half, both being the same colour there.
  return (
    <View style={{ flex: 1, height: THICKNESS }}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          left: side === 'start' ? -SEAM_OVERLAP : 0,
        }}
      >
        <Svg width="100%" height={THICKNESS}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={THICKNESS} fill={`url(#${id})`} />
        </Svg>
      </View>
    </View>
  );
}

function Node({ holder, index }: { holder: OrderDetailsProvider; index: number }): ReactNode {
  const node = holder.node(index);
  const isLast = index === holder.processes.length - 1;
  if (node.isOutlined) {
    return (
      <View style={{ width: SMALL_DOT, height: SMALL_DOT }}>
        <BezierPainter size={SMALL_DOT} color={node.color} fillBefore fillAfter={!isLast} />
        <View
          style={{
            width: SMALL_DOT,
            height: SMALL_DOT,
            borderRadius: SMALL_DOT / 2,
            borderWidth: 4,
            borderColor: node.color,
            backgroundColor: Themes.White,
          }}
        />
      </View>
    );
  }
  let mark: ReactNode = null;
  if (node.mark === 'cross') mark = <MaterialIcons name="close" size={14} color={Themes.White} />;
  else if (node.mark === 'check') mark = <MaterialIcons name="check" size={14} color={Themes.White} />;
  else if (node.mark === 'spinner')
    mark = <Spinner color={Themes.White} width={DOT - 16} height={DOT - 16} strokeWidth={3} />;
  return (
    <View style={{ width: DOT, height: DOT }}>
      <BezierPainter
        size={DOT}
        color={node.color}
        fillBefore={index > 0}
        fillAfter={index < holder.processIndex}
      />
      <View
        style={{
          width: DOT,
          height: DOT,
          borderRadius: DOT / 2,
          backgroundColor: node.color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {mark}
      </View>
    </View>
  );
}

/** The four steps of an order across the top of its page, each a quarter of the width. */
export function OrderTimeline({ holder, width }: { holder: OrderDetailsProvider; width: number }): ReactNode {
  const steps = holder.processes;
  return (
    <View style={{ flexDirection: 'row', width, paddingTop: 10, pointerEvents: 'none' }}>
      {steps.map((label, index) => {
        const color = holder.getColor(index);
        return (
          <View key={label} style={{ width: width / steps.length, alignItems: 'center' }}>
            <View style={{ marginBottom: Dimension.Padding }}>
              <SvgAsset
                path={`assets/process_timeline/status${index + 1}.svg`}
                width={50}
                height={50}
                color={color}
              />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', height: DOT, alignSelf: 'stretch' }}>
              <ConnectorHalf
                line={index > 0 ? holder.connector(index) : undefined}
                side="start"
                id={`step-${index}-start`}
              />
              <Node holder={holder} index={index} />
              <ConnectorHalf
                line={index < steps.length - 1 ? holder.connector(index + 1) : undefined}
                side="end"
                id={`step-${index}-end`}
              />
            </View>
            <Text style={{ marginTop: 15, fontWeight: '700', color, fontSize: Dimension.Text_Size_Small }}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

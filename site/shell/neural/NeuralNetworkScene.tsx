'use client';

import { useLayoutEffect, useMemo, useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { Sparkles } from '@react-three/drei';
import {
  AdditiveBlending,
  BufferAttribute,
  Color,
  InstancedBufferAttribute,
  Object3D,
  SRGBColorSpace,
  type BufferGeometry,
  type Group,
  type InstancedMesh,
} from 'three';
import { useSynapse } from '../SynapseProvider';
import { MAX_PULSES, type PulseTone } from '../synapseController';
import { NebulaSpheres } from './NebulaSpheres';
import {
  LINK_DISTANCE,
  generateEdges,
  generateNodes,
  nearestEdge,
  periodicTone,
  pulseThreshold,
  rippleToScene,
  writeNodePositions,
} from './neuralGraph';

/**
 * Shared by background and fog, so distant objects fade into the backdrop instead of a visible
 * haze.
 */
const BACKGROUND = '#040810';
/**
 * Indexed by a node's tone, with channels from 0 to 255: 0 is blue, 1 gold, 2 white.
 */
const NODE_RGB: [number, number, number][] = [
  [148, 190, 230],
  [232, 197, 71],
  [241, 245, 249],
];
const PULSE_COLORS: Record<PulseTone, Color> = {
  gold: new Color('#e8c547'),
  blue: new Color('#5b8fd4'),
  white: new Color('#f1f5f9'),
};

/**
 * Allocates the buffers once at their final size: three floats per node and six per edge, one xyz
 * triple for each end. Edge positions stay zero until the first frame fills them.
 */
function buildGraph() {
  const nodes = generateNodes(Math.random);
  const edges = generateEdges(nodes);
  const positions = new Float32Array(nodes.length * 3);
  writeNodePositions(nodes, 0, true, positions);
  const colors = new Float32Array(nodes.length * 3);
  const tmp = new Color();
  nodes.forEach((node, i) => {
    const [r, g, b] = NODE_RGB[node.tone];
    // Vertex colours are taken as working-space values, so the sRGB channels are converted here
    // before they go into the buffer.
    tmp.setRGB(r / 255, g / 255, b / 255, SRGBColorSpace);
    colors.set([tmp.r, tmp.g, tmp.b], i * 3);
  });
  const edgePositions = new Float32Array(edges.length * 6);
  return { nodes, edges, positions, colors, edgePositions };
}

/**
 * Keeps per-frame work out of React state: the frame callback writes straight into typed arrays,
 * refs and the shared controller, so animation triggers no re-render from here.
 */
export function NeuralNetworkScene() {
  const { controller } = useSynapse();
  // Random, so it must be memoised; a rebuild on render would replace the whole graph.
  const graph = useMemo(buildGraph, []);
  const group = useRef<Group>(null);
  const pointGeometry = useRef<BufferGeometry>(null);
  const lineGeometry = useRef<BufferGeometry>(null);
  const pool = useRef<InstancedMesh>(null);
  const frames = useRef(0);
  // Reused for every pulse slot in every frame to avoid allocating objects in the loop.
  const scratch = useMemo(() => ({ dummy: new Object3D(), color: new Color() }), []);

  // The attributes wrap the graph's own arrays without copying, so later writes to those arrays
  // are what gets uploaded. That holds only while the frame loop fills them in place.
  useLayoutEffect(() => {
    pointGeometry.current?.setAttribute('position', new BufferAttribute(graph.positions, 3));
    pointGeometry.current?.setAttribute('color', new BufferAttribute(graph.colors, 3));
    lineGeometry.current?.setAttribute('position', new BufferAttribute(graph.edgePositions, 3));
    if (pool.current) pool.current.instanceColor = new InstancedBufferAttribute(new Float32Array(MAX_PULSES * 3), 3);
  }, [graph]);

  useFrame((state, dt) => {
    const { nodes, edges, positions, edgePositions } = graph;
    // Size goes in before the update, and the ripple mapping further down reads it back.
    controller.width = state.size.width;
    controller.height = state.size.height;
    controller.update(dt, performance.now());

    // The canvas clock is in seconds; drift and rotation are tuned in milliseconds.
    const t = state.clock.elapsedTime * 1000;
    const still = controller.reducedMotion;
    // Must run before the edge copy, the ripple search and the pulse placement, which all read
    // these positions.
    writeNodePositions(nodes, t, still, positions);
    // Edge 2 fills floats 12 to 17: its a end at 12 and its b end at 15.
    edges.forEach(({ a, b }, e) => {
      edgePositions.set(positions.subarray(a * 3, a * 3 + 3), e * 6);
      edgePositions.set(positions.subarray(b * 3, b * 3 + 3), e * 6 + 3);
    });
    const pointPos = pointGeometry.current?.getAttribute('position');
    const linePos = lineGeometry.current?.getAttribute('position');
    // Without this flag three keeps drawing the data it uploaded earlier.
    if (pointPos) pointPos.needsUpdate = true;
    if (linePos) linePos.needsUpdate = true;

    if (!still && group.current) {
      // 0.03 radians per second, a full turn in about three and a half minutes, with the parallax
      // offset added on top. Under reduced motion the group keeps its last pose.
      group.current.rotation.y = 0.00003 * t + 0.35 * controller.parallaxX;
      group.current.rotation.x = 0.22 * controller.parallaxY;
      group.current.position.x = 0.45 * controller.parallaxX;
      group.current.position.y = 0.35 * controller.parallaxY;
    }

    if (!still) {
      frames.current += 1;
      // Counts frames, not time: a threshold of 220 fires on the 221st frame, roughly 3.7 seconds
      // at 60 frames per second. The edge check keeps the random index valid for an empty graph.
      if (frames.current > pulseThreshold(controller.consciousness, controller.ripples.length) && edges.length > 0) {
        frames.current = 0;
        const edge = Math.floor(Math.random() * edges.length);
        controller.spawnPulse(edge, periodicTone(Math.random()));
      }
      for (const ripple of controller.ripples) {
        if (ripple.spawned) continue;
        const [px, py] = rippleToScene(ripple.x, ripple.y, controller.width, controller.height);
        const nearest = nearestEdge(edges, positions, px, py);
        // Marked even when no link is close enough, so each ripple is searched for once and yields
        // at most one pulse.
        ripple.spawned = true;
        // An empty graph reports an infinite distance, so its index of -1 never reaches
        // spawnPulse.
        if (nearest.distance < LINK_DISTANCE) controller.spawnPulse(nearest.index, 'gold');
      }
    }

    const mesh = pool.current;
    if (mesh) {
      const { dummy, color } = scratch;
      // Every slot is written each frame. A slot without a pulse is shrunk to nothing, or the last
      // pulse in it would stay on screen.
      for (let k = 0; k < MAX_PULSES; k++) {
        const pulse = controller.pulses[k];
        const edge = pulse ? edges[pulse.edgeIndex] : undefined;
        if (pulse && edge) {
          // Clamped so that a pulse past the end rests on node b instead of overshooting it.
          const f = Math.min(pulse.progress, 1);
          const a = edge.a * 3;
          const b = edge.b * 3;
          dummy.position.set(
            positions[a] + (positions[b] - positions[a]) * f,
            positions[a + 1] + (positions[b + 1] - positions[a + 1]) * f,
            positions[a + 2] + (positions[b + 2] - positions[a + 2]) * f,
          );
          // The sphere has radius 1, so this is the pulse's radius in scene units: 0.05 at
          // intensity 0 and 0.1 at 1.
          dummy.scale.setScalar(0.05 + 0.05 * pulse.intensity);
          // Copied first because multiplyScalar changes its object, and the palette entry must
          // stay intact.
          color.copy(PULSE_COLORS[pulse.tone]).multiplyScalar(pulse.intensity);
        } else {
          dummy.scale.setScalar(0);
          color.setRGB(0, 0, 0);
        }
        dummy.updateMatrix();
        // Copies the matrix into the instance buffer, which is why one dummy can serve all slots.
        mesh.setMatrixAt(k, dummy.matrix);
        mesh.setColorAt(k, color);
      }
      mesh.instanceMatrix.needsUpdate = true;
      if (mesh.instanceColor) mesh.instanceColor.needsUpdate = true;
    }

    // Moves the camera from 13.5 at a consciousness of 0 to 12.3 at 1. This also runs under
    // reduced motion.
    state.camera.position.z = 13.5 - 1.2 * controller.consciousness;
    state.camera.lookAt(0, 0, 0);
  });

  return (
    <>
      <color attach="background" args={[BACKGROUND]} />
      <fog attach="fog" args={[BACKGROUND, 10, 24]} />
      <NebulaSpheres />
      <Sparkles count={48} scale={14} size={1.8} speed={0.16} color="#e8c547" opacity={0.22} />
      <Sparkles count={36} scale={12} size={1.4} speed={0.12} color="#5b8fd4" opacity={0.16} />
      <group ref={group}>
        <lineSegments frustumCulled={false}>
          <bufferGeometry ref={lineGeometry} />
          <lineBasicMaterial color="#305a8c" transparent opacity={0.14} blending={AdditiveBlending} depthWrite={false} />
        </lineSegments>
        <points frustumCulled={false}>
          <bufferGeometry ref={pointGeometry} />
          <pointsMaterial
            size={0.09}
            sizeAttenuation
            vertexColors
            transparent
            opacity={0.82}
            blending={AdditiveBlending}
            depthWrite={false}
          />
        </points>
        <instancedMesh ref={pool} args={[undefined, undefined, MAX_PULSES]} frustumCulled={false}>
          <sphereGeometry args={[1, 8, 8]} />
          <meshBasicMaterial transparent opacity={0.95} toneMapped={false} blending={AdditiveBlending} depthWrite={false} />
        </instancedMesh>
      </group>
    </>
  );
}

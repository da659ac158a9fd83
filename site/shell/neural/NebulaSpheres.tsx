'use client';

import { useRef } from 'react';
import { useFrame } from '@react-three/fiber';
import { AdditiveBlending, type Group, type Mesh } from 'three';

/**
 * The colours double as React keys, so no two entries may share one.
 */
const SPHERES = [
  { position: [0, 0, -4], color: '#1e3a5f', scale: 7 },
  { position: [3.5, 1.5, -2], color: '#305a8c', scale: 4.5 },
  { position: [-4, -2, -1], color: '#c9a227', scale: 3.2 },
] as const;

export function NebulaSpheres() {
  const group = useRef<Group>(null);
  const meshes = useRef<(Mesh | null)[]>([]);

  // Sways whatever the motion preference: the nebula is ambient, not drift.
  useFrame((state) => {
    const T = state.clock.elapsedTime;
    // Swings 0.04 radians either way, one full sway in about 79 seconds.
    if (group.current) group.current.rotation.z = 0.04 * Math.sin(0.08 * T);
    SPHERES.forEach((sphere, k) => {
      const mesh = meshes.current[k];
      // Set from the fixed rest height, so the bob cannot drift away. Adding k puts neighbouring
      // spheres one radian apart, which keeps them from rising together.
      if (mesh) mesh.position.y = sphere.position[1] + 0.15 * Math.sin(0.25 * T + k);
    });
  });

  return (
    <group ref={group}>
      {SPHERES.map((sphere, k) => (
        <mesh
          key={sphere.color}
          ref={(mesh) => {
            // React passes null on unmount, which is why the frame loop checks each mesh before
            // moving it.
            meshes.current[k] = mesh;
          }}
          position={[...sphere.position]}
          scale={sphere.scale}
        >
          <sphereGeometry args={[1, 16, 16]} />
          <meshBasicMaterial color={sphere.color} transparent opacity={0.045} blending={AdditiveBlending} depthWrite={false} />
        </mesh>
      ))}
    </group>
  );
}

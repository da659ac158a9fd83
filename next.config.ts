import type { NextConfig } from 'next';

const nextConfig: NextConfig = {
  output: 'export',
  trailingSlash: true,
  images: { unoptimized: true },
  reactStrictMode: true,
  poweredByHeader: false,
  // `next dev` would otherwise write agent notes into the work tree.
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;

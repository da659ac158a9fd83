import type { NextConfig } from 'next';

const nextConfig: NextConfig = {
  output: 'export',
  trailingSlash: true,
  images: { unoptimized: true },
  reactStrictMode: true,
  poweredByHeader: false,
  // Build-time start mode of the public web build: "orvanta" opens the home page on the portal's sign-in.
  env: { APP_START: process.env.APP_START ?? '' },
  // `next dev` would otherwise write agent notes into the work tree.
  agentRules: false,
  experimental: { agentUpgrade: false },
};

export default nextConfig;

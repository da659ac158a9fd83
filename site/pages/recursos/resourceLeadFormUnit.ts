import dynamic from 'next/dynamic';

// Fetched when a download dialog first opens: nothing shows the form before that press.
export const ResourceLeadForm = dynamic(() => import('../leads/ResourceLeadForm').then((unit) => unit.ResourceLeadForm));

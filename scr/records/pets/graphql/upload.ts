// The photo's upload address: the shell's one document, asked with the pet's full key ("pets/…").
export { Upload_Query } from '@/shell/api/uploadQuery';
